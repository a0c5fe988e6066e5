import { AppConfig, appEnvironment } from '../../Config/AppConfig';

/**
 * The development server has no certificate, so its own pages are the only
 * ones loaded over plain http; every other environment allows none.
 */
export const plainHttpHost: string | null =
  appEnvironment === 'sandbox' ? AppConfig.domainName : null;
