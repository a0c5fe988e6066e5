import {
  firstOfMonth,
  lastOfMonth,
} from '../../../Components/AppComponents/Calendar/calendarDates';
import type { Id } from '../../../Types/ServerRecord';

export interface CalendarOwner {
  /** The `TeamFilter` value: "all", the provider's own id or a team id. */
  loadDataFor: Id;
  /** The provider's own id; absent before the profile has loaded. */
  providerId?: Id | null;
  /** The provider also works as an individual beside the teams. */
  enableMemberAsIndividual: boolean;
}

export interface CalendarMonthQuery {
  status: 'all';
  start_date: string;
  end_date: string;
  type: 'provider';
  id: string;
  is_individual: 'true' | 'false';
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The query of the month that holds `day` ("YYYY-MM-DD", a local date): the
 * provider's own bookings when the provider works only in teams or asks for
 * all, else those of the chosen id.
 */
export function calendarMonthQuery(day: string, owner: CalendarOwner): CalendarMonthQuery {
  const { loadDataFor, providerId, enableMemberAsIndividual } = owner;
  const ownerId = !enableMemberAsIndividual || loadDataFor === 'all' ? providerId : loadDataFor;
  return {
    status: 'all',
    start_date: firstOfMonth(day),
    end_date: lastOfMonth(day),
    type: 'provider',
    id: ownerId === null || ownerId === undefined ? '' : String(ownerId),
    is_individual: sameId(loadDataFor, providerId) ? 'true' : 'false',
  };
}
