import { AppConfig } from '../../Config/AppConfig';
import { decodeBookingPackage, type BookingPackage } from '../../Types/BookingPackage';
import type { Id } from '../../Types/ServerRecord';
import { DecodeError, isPlainObject, type Decoder } from '../../Types/decode';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

export interface PackageParams {
  industryId: Id;
  formId: Id;
  packageId: Id;
}

// A package the form no longer has comes back as no record (nothing, or a
// list): the page shows nothing rather than an error.
const packageAnswer: Decoder<BookingPackage | null> = (envelope, path) => {
  if (!isPlainObject(envelope)) throw new DecodeError(path, 'an answer');
  return isPlainObject(envelope.data) ? decodeBookingPackage(envelope.data, 'data') : null;
};

/** One package of a booking form as the merchant describes it. */
export const bookingPackage = defineEndpoint({
  name: 'booking-package',
  describe: ({ industryId, formId, packageId }: PackageParams) => ({
    config: new WebServiceConfig(URLPARAM.GetPackage)
      .setApiVersion(AppConfig.apiVersion)
      .addURLParameters([industryId, formId, packageId]),
  }),
  answer: packageAnswer,
});
