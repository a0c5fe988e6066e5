/*
 * Wraps the browser's callback-style geolocation in a promise, rejecting with the shared error
 * record.
 */
import { POSITION_ERROR, type Geolocation, type PositionFix } from './types';

/**
 * Looked up once, when the module loads, and undefined outside a browser.
 */
const browser = typeof navigator === 'undefined' ? undefined : navigator.geolocation;

export const geolocation: Geolocation = {
  isSupported: Boolean(browser),
  getCurrentPosition(options) {
    return new Promise<PositionFix>((resolve, reject) => {
      if (!browser) {
        reject({
          code: POSITION_ERROR.POSITION_UNAVAILABLE,
          message: 'This browser cannot report the position.',
        });
        return;
      }
      // Coordinates are copied field by field because the browser's object holds them as inherited
      // getters, which a spread would miss. Error codes pass through unchanged, as
      // `POSITION_ERROR` uses the same numbers.
      browser.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
              altitude: coords.altitude,
              heading: coords.heading,
              speed: coords.speed,
            },
            timestamp,
          }),
        ({ code, message }) => reject({ code, message }),
        options,
      );
    });
  },
};
