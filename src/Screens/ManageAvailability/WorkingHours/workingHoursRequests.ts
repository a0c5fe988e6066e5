import { decodeWorkingHour } from '../../../Types/Availability';
import {
  DecodeError,
  isPlainObject,
  listOfFitting,
  numeric,
  optional,
  record,
  text,
  withFallback,
} from '../../../Types/decode';
import type { DeleteTarget } from '../../../Services/Availability/workingHours';
import { APITypes } from '../../../WebServices/APITypes';
import { defineEndpoint } from '../../../WebServices/Endpoint';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../../WebServices/WebServiceConfig';

// The requests of the working-hours list and its quick add. A refusal or a
// warning (api_status 0 or 9) is a failed outcome whose result keeps the whole
// answer, which the hosts read for their warning popup.

const message = record({ message: optional(withFallback(text, '')) });
/** A change's answer: the text the provider is told. */
const savedMessage = (value: unknown, path: string) => message(value, path).message ?? '';

const envelopeData = (envelope: unknown, path: string) => {
  if (!isPlainObject(envelope)) throw new DecodeError(path, 'an answer');
  return envelope.data;
};

export interface LookupParams {
  owner: number;
  body: object;
}

/** The working hours stored for a weekday, a range or a date. */
export const scheduleLookup = defineEndpoint({
  name: 'working-hours-lookup',
  describe: ({ owner, body }: LookupParams) => ({
    config: new WebServiceConfig(URLPARAM.GetSchedules)
      .setAPIType(APITypes.POST)
      .addURLParameters([owner]),
    body: { ...body },
  }),
  answer: (envelope: unknown, path: string) => {
    const data = envelopeData(envelope, path);
    const hours = isPlainObject(data) ? data.working_hours : undefined;
    return listOfFitting(decodeWorkingHour)(hours ?? [], 'data.working_hours');
  },
});

/** Where an add or edit of one working hour goes. */
export type WorkingHourChange =
  | { target: 'AddWorkingHours'; owner: number; allLocations: boolean; body: object }
  | { target: 'OverrideWorkingHours'; owner: number; body: object }
  | { target: 'SaveWHRequest'; body: object };

const flag = (on: boolean) => (on ? 'true' : 'false');

export const workingHourChange = defineEndpoint({
  name: 'working-hours-change',
  describe: (change: WorkingHourChange) => {
    const config = new WebServiceConfig(URLPARAM[change.target]).setAPIType(APITypes.POST);
    if (change.target === 'AddWorkingHours') {
      config.addURLParameters([change.owner, flag(change.allLocations)]);
    } else if (change.target === 'OverrideWorkingHours') {
      config.addURLParameters([change.owner]);
    }
    return { config, body: { ...change.body } };
  },
  answer: savedMessage,
});

export type ClearTarget =
  | { target: 'ClearSchedule'; urlValues: [number]; body: { reason: string } }
  | { target: 'SaveWHRequest'; body: object };

/** A deletion or a clearing, applied or requested. */
export const deleteRequest = defineEndpoint({
  name: 'working-hours-delete',
  describe: (change: DeleteTarget | ClearTarget) => {
    const config = new WebServiceConfig(URLPARAM[change.target]).setAPIType(APITypes.POST);
    if ('urlValues' in change) config.addURLParameters(change.urlValues);
    return { config, body: { ...change.body } };
  },
  answer: savedMessage,
});

/** The owner's locations that already have working hours. */
export const hoursLocations = defineEndpoint({
  name: 'working-hours-locations',
  describe: (owner: number) => ({
    config: new WebServiceConfig(URLPARAM.ProviderWHLocations)
      .setAPIType(APITypes.GET)
      .addURLParameters([owner]),
  }),
  answer: (envelope: unknown, path: string) =>
    listOfFitting(numeric)(envelopeData(envelope, path) ?? [], 'data'),
});

export type QuickHoursChange =
  | { target: 'SaveQuickWh'; allLocations: boolean; body: object }
  | {
      target: 'OverriderQuickWh' | 'SaveExistingQuickWh' | 'OverrideExistingQuickWh';
      body: object;
    }
  | { target: 'SaveWHRequest'; body: object };

export const quickHoursChange = defineEndpoint({
  name: 'working-hours-quick-add',
  describe: (change: QuickHoursChange) => {
    const config = new WebServiceConfig(URLPARAM[change.target]).setAPIType(APITypes.POST);
    if (change.target === 'SaveQuickWh') config.addURLParameters([flag(change.allLocations)]);
    return { config, body: { ...change.body } };
  },
  answer: savedMessage,
});
