import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { fileParts } from '../../Platform/FileParts';
import type { PickedFile } from '../../Platform/MediaPicker/types';
import { record, text } from '../../Types/decode';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint, requestEndpoint, type EndpointResult } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { uploadNameAndType } from './chatFiles';

export interface ChatUploadParams {
  userId: Id;
  partnerId: Id;
  form: FormData;
}

/** One file into the conversation's folder; the answer is the stored file's address. */
export const chatUpload = defineEndpoint({
  name: 'chat-upload',
  describe: ({ userId, partnerId, form }: ChatUploadParams) => ({
    config: new WebServiceConfig(URLPARAM.UploadInChatFolder)
      .setAPIType(APITypes.POST)
      .setContentTypeMultipartFormData(true)
      .addURLParameters([userId, partnerId]),
    body: form,
  }),
  answer: (envelope, path) => record({ data: record({ upload_url: text }) })(envelope, path).data,
});

/** Uploads one chosen file: the file part, then its type as a field of its own. */
export async function uploadChatFile(
  userId: Id,
  partnerId: Id,
  file: PickedFile,
): Promise<EndpointResult<{ upload_url: string }>> {
  const { name, mime } = uploadNameAndType(file);
  const form = new FormData();
  const part = await fileParts.partOf({ ...file, name, mime });
  if (part === null) {
    // The chosen file could not be read (gone from the cache, revoked in the browser).
    reportError('chat upload could not read the file:: ', file.name);
    return {
      ok: false,
      message: translate(appStrs.fileNotReadable),
      connectionFailed: false,
      result: null,
    };
  }
  // The browser sends the part under the name given here; the phones' part carries its own.
  form.append('file', part as Blob, name);
  form.append('Content-Type', mime);
  return requestEndpoint(chatUpload, { userId, partnerId, form });
}
