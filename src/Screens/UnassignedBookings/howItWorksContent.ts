import { AppConfig } from '../../Config/AppConfig';
import { appStrs } from '../../Localization/appStrs';

export interface HowItWorksEntry {
  /** An embeddable page of the demonstration video. */
  videoUrl: string;
  /** The text's identifier; looked up with `translate` each time it is shown. */
  content: string;
}

/** The help tours of the open-jobs folder and of a booking's checklist, on the help centre. */
export const howItWorksContent: Readonly<
  Record<'unassigned' | 'bookingChecklist', HowItWorksEntry>
> = Object.freeze({
  unassigned: {
    videoUrl: `${AppConfig.HELP_CENTER}tours/open-jobs/`,
    content: appStrs.unassignedFolderVideoContent,
  },
  bookingChecklist: {
    videoUrl: `${AppConfig.HELP_CENTER}tours/booking-checklist/`,
    content: appStrs.bookingCheckListVideoContent,
  },
});
