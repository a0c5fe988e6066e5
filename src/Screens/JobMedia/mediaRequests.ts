/*
 * Describes the web requests a job's media needs: tag names, the lists for a booking or a gallery,
 * deleting an item and changing its tags. For every endpoint, the caller's arguments go through a
 * describe function that gives the path, method and version, and the answer goes through a
 * decoder. The reading endpoints give an empty list or object when the data does not decode, and
 * the two writing ones reduce the answer to its message.
 */
import { AppConfig } from '../../Config/AppConfig';
import { decodeMediaItem, decodeTagNames, type MediaItem } from '../../Types/MediaItem';
import { envelopeData } from '../../Types/ApiAnswer';
import {
  isPlainObject,
  listOfFitting,
  optional,
  record,
  withFallback,
  type Decoder,
} from '../../Types/decode';
import { APITypes, type APIType } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

/**
 * Builds a new config on each call, so URL parameters added for one request cannot carry over into
 * the next.
 */
const on = (path: string, method: APIType, version: string) =>
  new WebServiceConfig(path).setAPIType(method).setApiVersion(version);

/**
 * Gives '' for an answer that is no object or has no string message, so a caller can use the
 * result as a string without a check.
 */
const messageOf: Decoder<string> = (value) =>
  isPlainObject(value) && typeof value.message === 'string' ? value.message : '';

const mediaList = withFallback(listOfFitting(decodeMediaItem), []);

/** The tags of one checklist, or of every checklist of the merchant. */
export const checklistTagNames = defineEndpoint({
  name: 'checklist-tag-names',
  describe: ({ checklistId }: { checklistId: string | null }) => ({
    config:
      checklistId === null
        ? on(URLPARAM.TagNames, APITypes.GET, AppConfig.checklistV1)
        : on(URLPARAM.ChecklistTagNames, APITypes.GET, AppConfig.checklistV1).addURLParameters([
            checklistId,
          ]),
  }),
  answer: envelopeData(withFallback(decodeTagNames, [])),
});

/** The booking's own pictures, and its checklists' media. */
export const jobPictures = defineEndpoint({
  name: 'job-pictures',
  describe: ({ bookingId }: { bookingId: number }) => ({
    config: on(URLPARAM.GetJobPictures, APITypes.GET, AppConfig.apiV3).addURLParameters([
      bookingId,
    ]),
  }),
  answer: envelopeData(
    withFallback(
      record({
        job_pictures: optional(mediaList),
        urls: optional(mediaList),
        ck_media: optional(mediaList),
      }),
      {},
    ),
  ),
});

export interface GalleryParams {
  bookingId: number;
  checklistId: string;
  parentId: string;
  type: string;
}

/** The media of one checklist, task or subtask. */
export const galleryMedia = defineEndpoint({
  name: 'gallery-media',
  // The URL parameters are matched by position, so their order here is part of the request.
  describe: ({ bookingId, checklistId, parentId, type }: GalleryParams) => ({
    config: on(URLPARAM.GetTaskMedia, APITypes.GET, AppConfig.checklistV1).addURLParameters([
      bookingId,
      checklistId,
      parentId,
      type,
    ]),
  }),
  answer: envelopeData(withFallback(record({ urls: optional(mediaList) }), {})),
});

/** What a delete names the file as: a booking picture, an older or a current checklist file. */
export type MediaDeleteType = 'job_picture' | 'ck_old' | 'ck_new';

/**
 * The order of the tests decides: an id wins over a photo_url. The second test asks whether the
 * key exists, not whether it holds a value, so { id: '', photo_url: undefined } gives 'ck_old'. An
 * item stripped of that key would give 'ck_new'.
 */
export function deleteTypeOf(item: MediaItem): MediaDeleteType {
  if (item.id !== undefined && item.id !== null && item.id !== '') return 'job_picture';
  if ('photo_url' in item) return 'ck_old';
  return 'ck_new';
}

export const deleteBookingMedia = defineEndpoint({
  name: 'booking-media-delete',
  describe: (body: { booking_id: number; url: string; type: MediaDeleteType }) => ({
    config: on(URLPARAM.BookingMedia, APITypes.PUT, AppConfig.apiV3),
    body,
  }),
  answer: messageOf,
});

export interface RetagBody {
  booking_id: number;
  checklist_id: string;
  parent_id: string;
  url: MediaItem;
  trigger: 'checklist';
  event: 'update';
  recipients: string[];
  sender: string;
  task_id?: string;
}

export const retagMedia = defineEndpoint({
  name: 'task-media-retag',
  describe: (body: RetagBody) => ({
    config: on(URLPARAM.TaskMedia, APITypes.PUT, AppConfig.checklistV1),
    body: { ...body },
  }),
  answer: messageOf,
});
