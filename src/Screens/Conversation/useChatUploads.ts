import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import type { PickedFile } from '../../Platform/MediaPicker/types';
import type { Id } from '../../Types/ServerRecord';
import type { EndpointResult } from '../../WebServices/Endpoint';
import { fileMessageType } from './chatFiles';
import { uploadChatFile } from './chatRequests';
import type { MediaKind } from '../../Utils/mimeTypes';
import { useLatest } from '../../WebServices/ScreenData/useLatest';

export interface UploadedChatFile {
  fileUrl: string;
  index: number;
  file: PickedFile;
}

export interface ChatUploadDeps {
  upload?: (
    userId: Id,
    partnerId: Id,
    file: PickedFile,
  ) => Promise<EndpointResult<{ upload_url: string }>>;
  /** Sends one file message once every file of the choice is uploaded. */
  sendFile: (address: string, type: MediaKind) => void;
  /** A refusal's or failure's message. */
  onFailure: (message: string) => void;
}

/**
 * The files of one choice, uploaded one after another in the order chosen;
 * only once all of them are stored does a message go out for each, in that
 * order. A failure stops the choice: no message for any of its files, and the
 * pending bubbles stay until the next choice.
 */
export function useChatUploads(userId: Id | null, partnerId: Id, deps: ChatUploadDeps) {
  const [pending, setPending] = useState<PickedFile[]>([]);
  const mounted = useMountedRef();
  const choice = useRef(0);
  const latest = useLatest(deps);

  const clear = useCallback(() => {
    choice.current += 1;
    setPending([]);
  }, []);

  const attach = useCallback(
    async (files: PickedFile[]) => {
      if (files.length === 0 || userId === null) return;
      const ticket = ++choice.current;
      const stillWanted = () => mounted.current && ticket === choice.current;
      const upload = latest.current.upload ?? uploadChatFile;
      setPending(files);
      const uploaded: UploadedChatFile[] = [];
      for (const [index, file] of files.entries()) {
        const outcome = await upload(userId, partnerId, file);
        if (!stillWanted()) return;
        if (!outcome.ok) {
          if (outcome.message) latest.current.onFailure(outcome.message);
          return;
        }
        uploaded.push({ fileUrl: outcome.data.upload_url, index, file });
        setPending(files.slice(index + 1));
      }
      for (const { fileUrl, file } of uploaded) {
        latest.current.sendFile(fileUrl, fileMessageType(file, fileUrl));
      }
    },
    [latest, mounted, partnerId, userId],
  );

  return { pending, attach, clear };
}
