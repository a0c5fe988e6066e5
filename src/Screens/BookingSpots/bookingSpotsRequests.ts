/*
 * Describes the three kinds of request and decodes their answers. The two reads unwrap the "data"
 * field of the answer and decode it as a list, while the save reduces its answer to the message
 * shown to the user. Nothing is sent from here: the screen's hook supplies the inputs and runs the
 * endpoints.
 */
import {
  decodeSpotList,
  decodeSpotSettings,
  type BookingSpot,
  type BookingSpotSetting,
} from '../../Types/BookingSpots';
import {
  DecodeError,
  isPlainObject,
  optional,
  record,
  text,
  withFallback,
} from '../../Types/decode';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint, type Endpoint } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

// The booking spots screen's requests: the merchant's spots at a location, the
// owner's counts, and the save of one count, applied or requested.

const dataList =
  <T>(decoder: (value: unknown, path: string) => T[]) =>
  (envelope: unknown, path: string): T[] => {
    // An answer that is not an object is an error, but one with missing or null data counts as an
    // empty list.
    if (!isPlainObject(envelope)) throw new DecodeError(path, 'an answer');
    return decoder(envelope.data ?? [], 'data');
  };

export const defaultSpots: Endpoint<{ location: number; reload: number }, BookingSpot[]> =
  defineEndpoint({
    name: 'booking-spots-default',
    // "reload" is left out of the body. Its only use is to make the query differ, so that raising
    // it asks for the same location again.
    describe: ({ location }: { location: number; reload: number }) => ({
      config: new WebServiceConfig(URLPARAM.DefaultSpots).setAPIType(APITypes.GET),
      body: { location },
    }),
    answer: dataList(decodeSpotList),
  });

export interface SettingsQuery {
  owner: number;
  location: number;
  day: string;
  /**
   * Empty for the settings of a weekday, a date such as 2030-06-03 for those of one day.
   */
  start_date: string;
  reload: number;
}

export const spotSettings: Endpoint<SettingsQuery, BookingSpotSetting[]> = defineEndpoint({
  name: 'booking-spots-settings',
  describe: ({ owner, location, day, start_date }: SettingsQuery) => ({
    config: new WebServiceConfig(URLPARAM.BookingSpotsSettings)
      .setAPIType(APITypes.GET)
      .addURLParameters([owner]),
    body: { location, day: day.toLowerCase(), start_date },
  }),
  answer: dataList(decodeSpotSettings),
});

const message = record({ message: optional(withFallback(text, '')) });

/**
 * The target doubles as the key into URLPARAM, so each name must exist there. Only a direct save
 * carries isNew and warnFlag.
 */
export type SpotSave =
  | { target: 'SaveSpotSettings'; isNew: boolean; warnFlag: boolean; body: object }
  | { target: 'SaveWHRequest'; body: object };

export const spotSave = defineEndpoint({
  name: 'booking-spots-save',
  describe: (change: SpotSave) => {
    const config = new WebServiceConfig(URLPARAM[change.target]);
    // A direct save creates with POST or updates with PUT, and puts the flag in the URL as text,
    // for example warn_flag=false. A request for approval is a POST without a flag.
    if (change.target === 'SaveSpotSettings') {
      config
        .setAPIType(change.isNew ? APITypes.POST : APITypes.PUT)
        .addURLParameters([change.warnFlag ? 'true' : 'false']);
    } else {
      config.setAPIType(APITypes.POST);
    }
    return { config, body: { ...change.body } };
  },
  // A missing message becomes an empty string, so the caller can always pass text to the toast.
  answer: (value: unknown, path: string) => message(value, path).message ?? '',
});
