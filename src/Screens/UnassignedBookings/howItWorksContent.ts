import { appStrs } from '../../Localization/appStrs';

export interface HowItWorksEntry {
  /** An embeddable page of the demonstration video. */
  videoUrl: string;
  /** The text's identifier; looked up with `translate` each time it is shown. */
  content: string;
}

/** The help videos of the open-jobs folder and of a booking's checklist. */
export const howItWorksContent: Readonly<
  Record<'unassigned' | 'bookingChecklist', HowItWorksEntry>
> = Object.freeze({
  unassigned: {
    videoUrl: 'https://www.youtube.com/embed/5qap5aO4i9A',
    content: appStrs.unassignedFolderVideoContent,
  },
  bookingChecklist: {
    videoUrl: 'https://www.youtube.com/embed/jfKfPfyJRdk',
    content: appStrs.bookingCheckListVideoContent,
  },
});
