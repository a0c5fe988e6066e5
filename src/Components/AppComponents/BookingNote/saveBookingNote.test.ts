import { WebService } from '../../../WebServices/WebService';
import { saveBookingNote } from './saveBookingNote';

it('posts the booking id and the note, exactly as given, as JSON text to the v1 note path', () => {
  const service = new WebService();
  jest.spyOn(service, 'execute').mockResolvedValue(undefined);
  void saveBookingNote(7, '<p>Gate &amp; <b>4</b></p>', service);
  expect(service.webServiceParameters).toBe(
    '{"booking_id":7,"note_from_provider":"<p>Gate &amp; <b>4</b></p>"}',
  );
  expect(service.webServiceConfig).toMatchObject({
    APIName: 'booking-note',
    APIType: 'POST',
    apiVersion: '/api/v1',
    UrlParams: null,
  });
});
