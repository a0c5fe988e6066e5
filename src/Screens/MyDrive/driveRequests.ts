/*
 * Defines the four web requests behind a provider's drive: reading its documents page by page,
 * deleting one, uploading a file and saving a document record. Each pairs a `describe` function,
 * which turns the caller's parameters into a config and sometimes a body, with an `answer` decoder
 * for the response. Adding a document takes two of them, the upload and then the save. Nothing
 * here chains the two, so the caller carries the details from one to the other.
 */
import type { FilePart } from '../../Platform/FileParts/types';
import { decodeDriveDocument, type DriveDocument } from '../../Types/DriveDocument';
import { anything, optional, record, text, withFallback } from '../../Types/decode';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { pageAnswer, type PagedEndpoint } from '../../WebServices/ScreenData/pagedEndpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

/**
 * Sent as `limit` beside `page`, so the two together pick the slice. It has to stay the same
 * across the pages of one list, or documents would repeat or be skipped.
 */
export const DRIVE_PAGE_SIZE = 10;

/**
 * Shared by delete and save. A message that is not text falls back to an empty string, and `data`
 * is taken in whatever shape it comes.
 */
const answered = record({ message: optional(withFallback(text, '')), data: anything });

/** One page of the provider's documents; the server leaves private ones out. */
export const drivePages: PagedEndpoint<{ userId: Id }, DriveDocument> = defineEndpoint({
  name: 'provider-drive',
  describe: ({ params, page }) => ({
    config: new WebServiceConfig(URLPARAM.GetProviderDrive)
      .setAPIType(APITypes.GET)
      .addURLParameters([params.userId]),
    body: { limit: DRIVE_PAGE_SIZE, page },
  }),
  answer: pageAnswer(decodeDriveDocument),
});

export const deleteDriveRequest = defineEndpoint({
  name: 'delete-drive-document',
  describe: (documentId: Id) => ({
    config: new WebServiceConfig(URLPARAM.DeleteDrive)
      .setAPIType(APITypes.DELETE)
      .addURLParameters([documentId]),
  }),
  answer: answered,
});

export const uploadDriveFileRequest = defineEndpoint({
  name: 'upload-drive-file',
  describe: ({ part, type }: { part: FilePart; type: string }) => {
    const form = new FormData();
    // The cast only satisfies the typing of `FormData`; the part itself is appended unchanged.
    form.append('file', part as Blob);
    // The file's type travels as a form field of this name, not as a header of the request.
    form.append('Content-Type', type);
    return {
      config: new WebServiceConfig(URLPARAM.Upload)
        .setAPIType(APITypes.POST)
        .setContentTypeMultipartFormData(true),
      body: form,
    };
  },
  answer: record({ data: optional(record({ upload_url: optional(withFallback(text, '')) })) }),
});

export interface DriveRecordBody extends Record<string, unknown> {
  provider_id: Id;
  document_name: string;
  document_title: string;
  document_size: string;
  download_url: string;
  file_type: string;
  /**
   * The literal type lets the compiler reject a body that marks its document private.
   */
  is_private: false;
  note: string;
}

/** Records an uploaded file as a document of the signed-in provider's drive. */
export const saveDriveRequest = defineEndpoint({
  name: 'save-drive-document',
  // `provider_id` is used twice: it goes into the URL, and it stays in the body, which is sent
  // whole.
  describe: (body: DriveRecordBody) => ({
    config: new WebServiceConfig(URLPARAM.SaveProviderDrive)
      .setAPIType(APITypes.POST)
      .addURLParameters([body.provider_id]),
    body,
  }),
  answer: answered,
});
