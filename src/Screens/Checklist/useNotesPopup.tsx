import { useCallback, useRef, useState } from 'react';

import {
  FsPopupContainer,
  type FsPopupHandle,
} from '../../Components/GlobalComponent/FsPopupContainer';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { ChecklistUsers } from '../../Services/Checklist/checklistAddresses';
import type { NoteThread } from './checklistNoteRequests';
import { Note } from './Note';

/**
 * The notes popup of a checklist screen: `open` shows a thread's notes, and
 * `view` is the popup, drawn once by the screen. Each thread opens afresh.
 */
export function useNotesPopup(users: ChecklistUsers | null | undefined) {
  const popup = useRef<FsPopupHandle>(null);
  const [thread, setThread] = useState<NoteThread | null>(null);
  const open = useCallback((next: NoteThread) => {
    setThread(next);
    popup.current?.showModal(next);
  }, []);
  const view = (
    <FsPopupContainer accessibilityLabel={translate(appStrs.note)} ref={popup}>
      {thread ? (
        <Note
          key={`${thread.parentType}-${thread.parentId}`}
          popupRef={popup}
          thread={thread}
          users={users}
        />
      ) : null}
    </FsPopupContainer>
  );
  return { open, view };
}
