/*
 * Checks the splash's pure rules as tables: when a store version forces an update, and what the
 * screen shows for each mix of inputs. Nothing is rendered and no state is shared, so a new rule
 * only needs a new row.
 */
import { appStrs } from '../../Localization/appStrs';
import { isUpdateRequired, type SplashInputs, splashView } from './splashRules';

describe('isUpdateRequired', () => {
  // The two versions lie on either side of the installed 2.9.9, so reading the wrong field turns
  // the result around.
  const details = { ios_v: '3.0.0', android_v: '1.0.0' };

  // The last two rows use iOS, whose 3.0.0 would be an update for any older version; only the
  // unusable installed version keeps the result false.
  it.each([
    ['iOS reads ios_v', true, '2.9.9', true],
    ['Android reads android_v', false, '2.9.9', false],
    ['an installed version the phone cannot tell', true, null, false],
    ['an installed version that is no version', true, 'dev', false],
  ])('%s', (_name, ios, installed, expected) => {
    expect(isUpdateRequired(details, installed, ios)).toBe(expected);
  });

  it('never asks for an update without app details', () => {
    expect(isUpdateRequired(null, '1.0.0', true)).toBe(false);
  });
});

describe('splashView', () => {
  // The base that each row overrides: idle, loading and without a failure, which gives the
  // spinner.
  const calm: SplashInputs = {
    phase: 'idle',
    showTryButton: false,
    sessionFailed: false,
    showLoading: true,
    serverError: false,
  };
  const spinner = { spinner: true, message: null };
  const serverText = { spinner: false, message: appStrs.ErrServerTimeout };
  const offlineText = { spinner: false, message: appStrs.ErrCouldNotConToTheServer };

  // The rows pin the precedence: a running check or start beats any failure, a failure beats
  // offline, and only then do showLoading and the phase 'loaded' decide. The phase 'loaded' spins
  // even with showLoading false, but not over a serverError.
  it.each([
    ['the first loading', {}, spinner],
    [
      'the version check, over an earlier failure',
      { phase: 'checking', serverError: true },
      spinner,
    ],
    ['a new start, over an earlier failure', { phase: 'starting', sessionFailed: true }, spinner],
    ['a new start, over the try-again state', { phase: 'starting', showTryButton: true }, spinner],
    ['offline', { showTryButton: true }, offlineText],
    ['a failed load in the store', { serverError: true, showLoading: false }, serverText],
    ['a load that failed on this screen', { sessionFailed: true }, serverText],
    ['a failure while offline too', { showTryButton: true, serverError: true }, serverText],
    ['a later step failing after the load', { phase: 'loaded', serverError: true }, serverText],
    ['the load done, waiting for the root', { phase: 'loaded', showLoading: false }, spinner],
    ['nothing loading any more', { showLoading: false }, { spinner: false, message: null }],
  ] as const)('%s', (_name, inputs, expected) => {
    expect(splashView({ ...calm, ...inputs })).toEqual(expected);
  });
});
