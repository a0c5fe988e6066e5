import type { RefObject } from 'react';

import type { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import type { JobPagePopups, JobPopupName } from './JobPageContext';

const NAMES: readonly JobPopupName[] = [
  'clockOutConfirm',
  'clockInConfirm',
  'locationExplainer',
  'alreadyClockedIn',
  'pendingChecklists',
  'bookingNote',
  'network',
];

export interface JobPopupRegistry {
  /** Opens and closes the page's popups by name; one not mounted (yet) is left alone. */
  popups: JobPagePopups;
  /** The callback refs with which the page's popup containers register. */
  attach: Record<JobPopupName, (container: PopupContainer | null) => void>;
  /** The pending-checklists container, for the body that closes it. */
  pendingChecklists: RefObject<PopupContainer | null>;
}

/** The page's popup containers, held by name for the tracking control's operations. */
export function createJobPopupRegistry(): JobPopupRegistry {
  const held: Partial<Record<JobPopupName, PopupContainer | null>> = {};
  const attach = Object.fromEntries(
    NAMES.map((name) => [
      name,
      (container: PopupContainer | null) => {
        held[name] = container;
      },
    ]),
  ) as JobPopupRegistry['attach'];
  return {
    popups: {
      open: (name) => held[name]?.showModal(),
      close: (name) => held[name]?.closeModal(true),
    },
    attach,
    pendingChecklists: {
      get current() {
        return held.pendingChecklists ?? null;
      },
    },
  };
}
