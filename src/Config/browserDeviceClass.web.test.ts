/*
 * Runs isTabletBrowser over sample user agents paired with touch point counts. Between them the
 * samples reach each of its three steps: the tablet names, the Android check for "Mobile", and the
 * Macintosh check for touch.
 */
import { isTabletBrowser } from './browserDeviceClass';

/**
 * Contains "Mobile" too, which does no harm because the tablet names are tested before anything
 * else.
 */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
const IPADOS_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
/**
 * Says "like Mac OS X" but not "Macintosh", so its 5 touch points never count.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const FIREFOX_ANDROID_TABLET =
  'Mozilla/5.0 (Android 13; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0';
const FIREFOX_ANDROID_PHONE =
  'Mozilla/5.0 (Android 13; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0';
/**
 * Recognised by "Silk" in the first step, before the Android rule is reached.
 */
const KINDLE =
  'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/124.2.1 like Chrome/124.0.0.0 Safari/537.36';
const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
/**
 * The same text as the iPad above, so only the touch points tell them apart: 5 gives a tablet, 0
 * does not.
 */
const MAC_SAFARI = IPADOS_AS_MAC;

it.each([
  ['an iPad', IPAD, 5, true],
  ['an iPad that presents itself as a Mac', IPADOS_AS_MAC, 5, true],
  ['an Android tablet', ANDROID_TABLET, 10, true],
  ['Firefox on an Android tablet', FIREFOX_ANDROID_TABLET, 10, true],
  ['a Kindle Fire', KINDLE, 10, true],
  ['an iPhone', IPHONE, 5, false],
  ['an Android phone', ANDROID_PHONE, 5, false],
  ['Firefox on an Android phone', FIREFOX_ANDROID_PHONE, 5, false],
  ['a Mac without a touch screen', MAC_SAFARI, 0, false],
  ['a desktop browser', DESKTOP_CHROME, 0, false],
  ['a desktop browser with a touch screen', DESKTOP_CHROME, 10, false],
])('%s is a tablet: %s', (_name, agent, touchPoints, tablet) => {
  expect(isTabletBrowser(agent, touchPoints)).toBe(tablet);
});
