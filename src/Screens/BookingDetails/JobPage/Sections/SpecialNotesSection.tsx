import { ReadMore } from '../../../../Components/GlobalComponent/ReadMore/ReadMore';
import type { Booking } from '../../../../Types/Booking';
import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import { Typography } from '../../../../Theme/Typography';
import { isSet } from '../../../../Utils/ServerValues';
import { JobSection } from './JobSection';
import { SectionLine } from './SectionLine';
import { groupText, summaryGroup } from './summaryGroup';
import type { SectionData } from './useSectionData';

// Long notes are cut here; the whole note opens in a sheet.
const CUT_AT = 200;

export interface SpecialNotesSectionProps {
  booking: Booking;
  sectionData: SectionData['sectionData'];
}

/**
 * The customer's special notes or instructions, when the form's summary shows
 * them. Both the merchant's title and the note are formatted text: only the
 * allowed markup is drawn, and nothing in them runs.
 */
export function SpecialNotesSection({ booking, sectionData }: SpecialNotesSectionProps) {
  const group = summaryGroup(sectionData, 'special_note');
  const notes = booking.special_notes;
  if (!group || !isSet(notes) || typeof notes !== 'string') {
    return null;
  }
  const title = groupText(group, 'title');
  return (
    <JobSection
      testID="section-special-notes"
      title={
        title ? (
          <ReadMore charLength={CUT_AT} html={title} modalWebView style={Typography.h6} />
        ) : (
          translate(appStrs.specialNotes)
        )
      }
    >
      <SectionLine label={translate(appStrs.note)} testID="special-notes-note">
        <ReadMore charLength={CUT_AT} html={notes} modalWebView style={Typography.small} />
      </SectionLine>
    </JobSection>
  );
}
