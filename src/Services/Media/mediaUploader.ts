import { type AxiosProgressEvent, isCancel } from 'axios';

import { AppConfig } from '../../Config/AppConfig';
import { reportError } from '../../Platform/CrashReporter/reportError';
import type { CompressedFile, MediaCompressor } from '../../Platform/MediaCompressor/types';
import type { PickedFile } from '../../Platform/MediaPicker/types';
import type { UserRecord } from '../../Session/UserRecord';
import type { ServerRecord } from '../../Types/ServerRecord';
import { APIURLService } from '../../WebServices/APIURLService';
import { joinBase } from '../../WebServices/ApiService';
import { addSessionHeaders } from '../../WebServices/createSessionHeaders';
import { SESSION_EXPIRED_STATUS } from '../../WebServices/sessionExpiry';
import { URLPARAM } from '../../WebServices/URLPARAM';
import type { StoreDeviceInfo } from '../DeviceLogs/createDeviceLogger';
import { buildFormData, type MediaUploadRecord } from './mediaUploadBody';

/** Ten minutes: a long video on a slow line takes that, and more would look hung. */
export const MEDIA_UPLOAD_TIMEOUT_MS = 600000;

export type MediaUploadPath = 'TaskMediaFile' | 'JobMedia';

export interface UploadMediaArgs {
  file: MediaUploadRecord;
  path: MediaUploadPath;
  isChecklist: boolean;
  progressCallback?: (sent: number, total: number) => void;
  compressionCallback?: (compressing: boolean) => void;
  /** Once, when the upload failed (never when it was cancelled). */
  errorCallback?: (error: unknown) => void;
  /** The request's handle, before it is sent; aborting it cancels the upload. */
  getCancellationId?: (handle: AbortController) => void;
}

/**
 * How one upload ended: stored (the server's record of the file); refused by
 * the server with its message; cancelled through its handle; failed on the way
 * (network, time-out, an HTTP error status), which may be tried again.
 */
export type UploadOutcome =
  | { status: 'stored'; data: ServerRecord }
  | { status: 'refused'; message: string }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

export interface MultipartPost {
  (
    url: string,
    body: FormData,
    options: {
      headers: Record<string, string>;
      timeout: number;
      signal: AbortSignal;
      onUploadProgress: (event: AxiosProgressEvent) => void;
    },
  ): Promise<{ data: unknown }>;
}

export interface MediaUploaderDeps {
  post: MultipartPost;
  compressor: MediaCompressor;
  /** Whether the platform's own networking writes the multipart boundary (the browser). */
  browser: boolean;
  ios: boolean;
  user: () => UserRecord | null;
  baseURL: () => string | null;
  deviceLog: StoreDeviceInfo;
  sessionExpired: (session: UserRecord | null) => void;
}

/** A picture or a video is sent as its compressed copy; anything else as it was picked. */
export async function handleCompression(
  file: PickedFile,
  compressor: MediaCompressor,
): Promise<CompressedFile> {
  const picked = { path: file.path, name: file.name, mime: file.mime };
  if (file.mime?.includes('image')) return compressor.image(picked);
  if (file.mime?.includes('video')) return compressor.video(picked);
  return picked;
}

/** The headers of an upload: its own, then a fresh set of session headers over them. */
export function mediaUploadHeaders(
  user: UserRecord | null,
  browser: boolean,
): Record<string, string> {
  const own: Record<string, string> = { accept: 'application/json' };
  // The browser must write the type itself, with the boundary it chose.
  if (!browser) own['Content-Type'] = 'multipart/form-data';
  own['cache-control'] = 'no-cache';
  own.authorization = `Bearer ${user?.token ?? ''}`;
  own.ip = String(user?.ip ?? '');
  return addSessionHeaders(own);
}

interface AnswerEnvelope {
  api_status?: unknown;
  message?: unknown;
  data?: unknown;
}

function envelopeOf(body: unknown): AnswerEnvelope | null {
  if (!body || typeof body !== 'object') return null;
  const response = (body as { response?: unknown }).response;
  return response && typeof response === 'object' ? (response as AnswerEnvelope) : null;
}

const isRecord = (value: unknown): value is ServerRecord =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

export function createMediaUploader(deps: MediaUploaderDeps) {
  return async function uploadMediaFile({
    file,
    path,
    isChecklist,
    progressCallback,
    compressionCallback,
    errorCallback,
    getCancellationId,
  }: UploadMediaArgs): Promise<UploadOutcome> {
    const handle = new AbortController();
    let sent: CompressedFile | null = null;
    try {
      compressionCallback?.(true);
      sent = await handleCompression(file.file, deps.compressor);
      const user = deps.user();
      const apiVersions = APIURLService.getInstance();
      apiVersions.setAPIVersion(isChecklist ? AppConfig.checklistV1 : AppConfig.apiV3);
      const url = `${joinBase(deps.baseURL() ?? '', apiVersions.getAPIVersion())}${URLPARAM[path]}`;
      const body = await buildFormData(file, isChecklist, sent);
      getCancellationId?.(handle);
      const headers = mediaUploadHeaders(user, deps.browser);
      compressionCallback?.(false);
      if (handle.signal.aborted) return { status: 'cancelled' };
      const answer = await deps.post(url, body, {
        headers,
        timeout: MEDIA_UPLOAD_TIMEOUT_MS,
        signal: handle.signal,
        onUploadProgress: (event) => {
          progressCallback?.(event.loaded, event.total ?? event.loaded);
        },
      });
      const envelope = envelopeOf(answer.data);
      if (envelope?.api_status === 1 && isRecord(envelope.data)) {
        return { status: 'stored', data: envelope.data };
      }
      if (envelope?.api_status === SESSION_EXPIRED_STATUS) deps.sessionExpired(user);
      const message = typeof envelope?.message === 'string' ? envelope.message : '';
      return { status: 'refused', message };
    } catch (error) {
      if (handle.signal.aborted || isCancel(error)) return { status: 'cancelled' };
      compressionCallback?.(false);
      errorCallback?.(error);
      const members = { catchError: describeError(error), data: file, ios: deps.ios };
      void deps.deviceLog('Upload Job Media & CK API', null, null, members);
      reportError('Upload api error:: ', members);
      return { status: 'failed', error };
    } finally {
      // Each upload frees only its own copy, so another's stays until its answer.
      if (sent && sent.path !== file.file.path) {
        void deps.compressor.release(sent).catch(() => undefined);
      }
    }
  };
}

function describeError(error: unknown): unknown {
  if (error instanceof Error) {
    const status = (error as { response?: { status?: number } }).response?.status;
    return { name: error.name, message: error.message, ...(status ? { status } : {}) };
  }
  return error;
}
