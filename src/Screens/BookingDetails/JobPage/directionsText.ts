import type { MerchantAppData } from '../../../Types/MerchantSettings';
import type { Booking } from '../../../Types/Booking';

/**
 * The text the maps service is asked the way to: the booking's address, its
 * zip code when the address does not already carry it as a word of its own,
 * and the merchant's country when the booking has no position to go by.
 */
export function directionsText(
  booking: Booking | null | undefined,
  appLoadNew: MerchantAppData | null | undefined,
): string {
  const address = String(booking?.address?.address ?? '').trim();
  const zipcode = String(booking?.zipcode ?? booking?.address?.zipcode ?? '').trim();
  let text = address;
  if (zipcode !== '' && !address.split(/\s+/).includes(zipcode)) {
    text = text === '' ? zipcode : `${text} ${zipcode}`;
  }
  const latlng = booking?.address?.latlng;
  const noPosition = Number(latlng?.lat ?? 0) === 0 && Number(latlng?.lng ?? 0) === 0;
  const country = String(appLoadNew?.merchant_country ?? '').trim();
  if (noPosition && country !== '' && text !== '') text = `${text}, ${country}`;
  return text;
}
