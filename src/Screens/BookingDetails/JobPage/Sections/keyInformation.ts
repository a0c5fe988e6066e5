import { appStrs } from '../../../../Localization/appStrs';
import type { Booking } from '../../../../Types/Booking';
import { translate } from '../../../../Localization/translate';
import { isSet } from '../../../../Utils/ServerValues';
import { isUnassignedStatus } from '../../isUnassignedStatus';
import { groupText, summaryGroup } from './summaryGroup';

/** How the provider gets in, as the account section shows it. */
export interface KeyInformation {
  /** The merchant's formatted title of the key line; "" for the app's own label. */
  keyTitleHtml: string;
  /** The key line's texts; none hides the line. */
  keyTexts: string[];
  /** The label of the key note. */
  noteLabel: string;
  /** The formatted key note; "" hides the line. */
  noteHtml: string;
}

/**
 * Null while the summary customisation is not built, for an unassigned booking
 * and for a job at a merchant location, where no key is handed over.
 */
export function keyInformation(booking: Booking, sectionData: unknown): KeyInformation | null {
  const group = summaryGroup(sectionData, 'key_info');
  if (
    !group ||
    isUnassignedStatus(booking) ||
    !isSet(booking.location_type) ||
    booking.location_type === 'ML'
  ) {
    return null;
  }
  const or = (key: string, fallback: string) => groupText(group, key) || translate(fallback);
  const keyTexts: string[] = [];
  if (booking.key_info === 'at_home') {
    keyTexts.push(or('someone_at_home_btn', appStrs.someoneAtHome));
  } else if (booking.key_info === 'hidden') {
    keyTexts.push(or('hide_key_btn', appStrs.keyIsHidden));
  }
  if (booking.key_with_provider === true) {
    keyTexts.push(or('key_with_prov', appStrs.keyIsWithMaid));
  }
  return {
    keyTitleHtml: groupText(group, 'title'),
    keyTexts: isSet(booking.key_info) ? keyTexts : [],
    noteLabel: or('note', appStrs.note),
    noteHtml: typeof booking.key_note === 'string' ? booking.key_note : '',
  };
}
