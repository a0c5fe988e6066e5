/*
 * Describes the calls the profile form makes: two uniqueness questions, the picture upload and the
 * save. Each endpoint turns its input into a configuration and a body and names the shape expected
 * back; uniquenessOf then reduces the outcome of a question to the three values the form's
 * messages work with.
 */
import { AppConfig } from '../../Config/AppConfig';
import type { FilePart } from '../../Platform/FileParts/types';
import { anything, optional, record, text, withFallback } from '../../Types/decode';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint, type EndpointResult } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { updateBody, Uniqueness } from './editProfileForm';

// The profile form's requests. The uniqueness questions go through the
// request layer like every other, with the session's token and headers.

const answered = record({ message: optional(withFallback(text, '')), data: anything });

export const verifyEmailRequest = defineEndpoint({
  name: 'verify-email',
  // Lower case here matches updateBody, so the address asked about is the one a save would send.
  describe: (email: string) => ({
    config: new WebServiceConfig(URLPARAM.CheckEmailExistance).setAPIType(APITypes.GET),
    body: { email: email.toLowerCase() },
  }),
  answer: answered,
});

export const verifyPhoneRequest = defineEndpoint({
  name: 'verify-phone',
  // The number is sent as given, so the caller must strip the punctuation first.
  describe: (digits: string) => ({
    config: new WebServiceConfig(URLPARAM.CheckPhoneExistance).setAPIType(APITypes.GET),
    body: { phone: digits },
  }),
  answer: answered,
});

/** A refusal is a taken value; no answer at all (or a server fault) is not known. */
export function uniquenessOf(outcome: EndpointResult<unknown>): Uniqueness {
  if (outcome.ok) return 'free';
  // Both conditions are needed: a status of 0 counts only on a result that was really answered. A
  // null result falls through to unknown.
  return outcome.result?.answered && outcome.result.apiStatus === 0 ? 'taken' : 'unknown';
}

export const uploadPictureRequest = defineEndpoint({
  name: 'upload-picture',
  // The file travels as multipart form data under the name `file`; the cast only satisfies the
  // type of append.
  describe: (file: FilePart) => {
    const form = new FormData();
    form.append('file', file as Blob);
    return {
      config: new WebServiceConfig(URLPARAM.Upload)
        .setAPIType(APITypes.POST)
        .setContentTypeMultipartFormData(true),
      body: form,
    };
  },
  answer: record({ data: optional(record({ upload_url: optional(withFallback(text, '')) })) }),
});

export const updateProfileRequest = defineEndpoint({
  name: 'update-profile',
  // The user id goes into the URL, apart from the `id` inside the body. Taking the body's type
  // from updateBody keeps the two in step.
  describe: ({ userId, body }: { userId: Id; body: ReturnType<typeof updateBody> }) => ({
    config: new WebServiceConfig(URLPARAM.UpdateProvider)
      .setAPIType(APITypes.PUT)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([userId]),
    body,
  }),
  answer: answered,
});
