import type { Id } from '../../Types/ServerRecord';
import type { Amount } from '../../Types/ProviderWage';

/** A booking form's service category (`service_category` of a form in the app data). */
export interface ServiceCategory {
  id?: Id;
  override_provider_pay?: boolean | string | null;
  /** The override pay of the whole booking. */
  provider_pay_value?: Amount;
  show_length_for_provider?: unknown;
  enable_length_provider_tooltip?: unknown;
  length_provider_tooltip_text?: string;
  /** "yes" for a service priced by the hour. */
  is_hourly_service?: string | null;
  /** "yes" for a service whose pricing is overridden. */
  is_override_pricing?: string | null;
}
