import { appStrs } from '../../Localization/appStrs';

/** One bottom tab of the checklist screens; the screens add `onPress` and `showBadge`. */
export interface ChecklistTab {
  /** Translated by the tab bar. */
  label: string;
  icon: string;
  status: boolean;
  disable: boolean;
}

/** The task list's and the details screen's tabs before they adjust them, in order. */
export const CK_DEFAULT_TABS: Readonly<
  Record<'back' | 'media' | 'notes' | 'complete', ChecklistTab>
> = Object.freeze({
  back: { label: appStrs.back, icon: 'arrow-back-circle-outline', status: true, disable: false },
  media: { label: appStrs.media, icon: 'camera-outline', status: true, disable: false },
  notes: { label: appStrs.notes, icon: 'chatbox-outline', status: true, disable: false },
  complete: {
    label: appStrs.complete,
    icon: 'checkmark-done-circle-outline',
    status: true,
    disable: false,
  },
});
