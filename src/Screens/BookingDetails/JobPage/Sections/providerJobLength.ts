import { appStrs } from '../../../../Localization/appStrs';
import type { ProviderSettings } from '../../../../Types/ProviderSettings';
import type { Booking } from '../../../../Types/Booking';
import { translate } from '../../../../Localization/translate';
import type { Id } from '../../../../Types/Id';
import { toAmount } from '../../../../Utils/Amounts';
import { isSet, sameId } from '../../../../Utils/ServerValues';

/** Who looks at the booking, and how the merchant shares a job's length out. */
export interface JobLengthViewer {
  /** The signed-in provider. */
  providerId: Id | null;
  /** The merchant's `divide_providers_job_length`; every value but "no" divides. */
  divideJobLength: string | undefined;
  /** The provider works the booking as a member of a team. */
  isTeamMemberVar: boolean;
  teamSettings: ProviderSettings | null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const holds = (ids: unknown, id: Id | null) =>
  id !== null && listOf(ids).some((entry) => sameId(entry as Id, id));

const divided = (length: number, parts: number) => (parts > 0 ? length / parts : length);

/** The viewer's share of the booking's job length, in minutes (it may have a fraction). */
export function providerJobLength(booking: Booking, viewer: JobLengthViewer): number {
  const length = toAmount(booking.length);
  if (isSet(booking.adjust_time)) {
    return toAmount(booking.adjusted_time);
  }
  if (viewer.divideJobLength === 'no') {
    return length;
  }
  if (booking.provider_category === 'pair' && holds(booking.provider_ids, viewer.providerId)) {
    const count = listOf(booking.provider_ids).length;
    return count > 1 ? divided(length, count) : length;
  }
  if (viewer.isTeamMemberVar) {
    return divided(length, listOf(viewer.teamSettings?.team_members).length);
  }
  if (booking.provider_category === 'team' && holds(booking.members, viewer.providerId)) {
    return toAmount(booking.provider_length);
  }
  return length;
}

/**
 * The share as it reads: "2 Hrs 30 Min ", each part only when above zero and
 * each followed by a blank, the minutes rounded up so that no time is lost.
 */
export function providerJobLengthTime(booking: Booking, viewer: JobLengthViewer): string {
  const minutes = Math.ceil(providerJobLength(booking, viewer));
  if (!Number.isFinite(minutes) || minutes <= 0) {
    return '';
  }
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return (
    (hours > 0 ? `${hours} ${translate(appStrs.Hrs)} ` : '') +
    (rest > 0 ? `${rest} ${translate(appStrs.Min)} ` : '')
  );
}
