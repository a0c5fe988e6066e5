import { buildSettings } from './buildSettings';
import type { EnvironmentName } from './EnvironmentRecord';
import { environments, isEnvironmentName } from './environments';

// The build chooses its environment; development, `npm start` and tests run
// against the sandbox, release builds set EXPO_PUBLIC_APP_ENV=live.
export const appEnvironment: EnvironmentName = isEnvironmentName(buildSettings.appEnv)
  ? buildSettings.appEnv
  : 'sandbox';

export const AppConfig = Object.freeze({ ...environments[appEnvironment] });

/** "https://demo.<domain>" — or "http://" on the sandbox. */
export function businessBaseURL(business: string): string {
  return `${AppConfig.scheme}://${business}.${AppConfig.domainName}`;
}

export function businessChatURL(business: string): string {
  return `${AppConfig.scheme}://${business}.${AppConfig.chatDomainName}`;
}
