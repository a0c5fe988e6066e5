import { act } from 'react';
import { Text } from 'react-native';

import { renderInBrowser } from '../Components/__fixtures__/renderInBrowser';
import { FontFaces } from '../Theme/fontFaces';
import { FONT_WAIT_MS, startFaces } from './appFonts';
import { FontGate, resetFontGateForTests, startLoadingFonts } from './FontGate.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/face-${source}.ttf` }) },
}));

// The browser loads the faces itself (jsdom has no font loading: a stand-in
// records each face and settles its load when the test says).

interface StandInFace {
  family: string;
  source: string;
  display?: string;
  /** Whether the page was asked to load it. */
  asked: boolean;
  settle: (loaded: boolean) => void;
}

let faces: StandInFace[] = [];
/**
 * Faces handed to document.fonts, kept apart from the constructed ones so a test can tell that
 * each was really added.
 */
const added: StandInFace[] = [];

class StandInFontFace {
  readonly face: StandInFace;
  private readonly loading: Promise<unknown>;
  constructor(family: string, source: string, descriptors?: { display?: string }) {
    // The promise's executor runs at once, so this empty function is already replaced when the
    // face record below takes settle.
    let settle: (loaded: boolean) => void = () => undefined;
    this.loading = new Promise((resolve, reject) => {
      settle = (loaded) => (loaded ? resolve(this) : reject(new Error('network')));
    });
    // As a page's face, one that is never asked for reports no failure.
    this.loading.catch(() => undefined);
    this.face = { family, source, display: descriptors?.display, asked: false, settle };
    faces.push(this.face);
  }
  load() {
    this.face.asked = true;
    return this.loading;
  }
}

beforeEach(() => {
  faces = [];
  added.length = 0;
  // Without this the gate would still count as started from the test before, and no faces would be
  // made for this one.
  resetFontGateForTests();
  jest.useFakeTimers();
  Object.assign(globalThis, { FontFace: StandInFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: StandInFontFace) => added.push(face.face) },
  });
});

afterEach(() => jest.useRealTimers());

const app = () => (
  <FontGate>
    <Text>First screen</Text>
  </FontGate>
);

const asked = () =>
  faces
    .filter((face) => face.asked)
    .map((face) => face.family)
    .sort();

async function settleAll(loaded: boolean) {
  // The async act lets the promise callbacks run before it returns, so the gate has settled and
  // redrawn by the next line.
  await act(async () => {
    faces.forEach((face) => face.settle(loaded));
  });
}

it("adds the three faces the kit draws to the page's fonts, under the theme's names, from the exported files", () => {
  startLoadingFonts();
  // A second call must add nothing; otherwise the list below would hold six families instead of
  // three.
  startLoadingFonts();
  expect(added.map((face) => face.family).sort()).toEqual(Object.values(FontFaces).sort());
  added.forEach((face) => {
    expect(face.source).toMatch(/^url\(".+\.ttf"\)$/);
    expect(face.display).toBe('swap');
  });
});

// The italic (notes, rich texts) is on no first screen: it is asked for once
// the first screen is drawn, whether its faces came, failed or were given up on.
const settleStartFaces = (loaded: boolean) =>
  act(async () => {
    // The italic's load stays pending here, which shows that the gate does not wait for it.
    faces.filter((face) => startFaces.has(face.family)).forEach((face) => face.settle(loaded));
  });

it.each([
  ['loaded', () => settleStartFaces(true)],
  ['failed', () => settleStartFaces(false)],
  [
    'were waited for too long',
    () =>
      act(async () => {
        jest.advanceTimersByTime(FONT_WAIT_MS);
      }),
  ],
])(
  'waits only for the faces the first screens draw, and asks for the italic once their faces %s',
  async (_outcome, open) => {
    const view = await renderInBrowser(app());
    expect(asked()).toEqual([...startFaces].sort());
    expect(asked()).not.toContain(FontFaces.italic);
    await open();
    expect(view.getByText('First screen')).toBeTruthy();
    // Opening the gate only queued the italic's load in a zero-delay timer, which the fake clock
    // still holds.
    expect(asked()).not.toContain(FontFaces.italic);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(asked()).toEqual(Object.values(FontFaces).sort());
    await view.unmount();
  },
);

it.each([
  ['loaded', true],
  ['failed to load, drawing in the fallback', false],
])('draws the first screen once the faces have %s', async (_state, loaded) => {
  const view = await renderInBrowser(app());
  expect(view.queryByText('First screen')).toBeNull();
  expect(view.getByTestId('font-gate')).toBeTruthy();
  await settleAll(loaded);
  expect(view.getByText('First screen')).toBeTruthy();
  await view.unmount();
});

it('draws at once when the faces came before the gate', async () => {
  startLoadingFonts();
  // Settles the gate before anything is mounted, so its first draw already reads the settled
  // state.
  await settleAll(true);
  const view = await renderInBrowser(app());
  expect(view.getByText('First screen')).toBeTruthy();
  await view.unmount();
});

it('draws in the fallback when the page cannot add the faces', async () => {
  // The gate starts the loading while it draws, before it reads its state. The constructor's error
  // is caught there and settles the gate, so the first draw already shows the children.
  Object.assign(globalThis, {
    FontFace: class {
      constructor() {
        throw new Error('no such face');
      }
    },
  });
  const view = await renderInBrowser(app());
  expect(view.getByText('First screen')).toBeTruthy();
  await view.unmount();
});

it('stops waiting for faces that take too long', async () => {
  const view = await renderInBrowser(app());
  await act(async () => {
    jest.advanceTimersByTime(FONT_WAIT_MS - 1);
  });
  expect(view.queryByText('First screen')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(view.getByText('First screen')).toBeTruthy();
  await view.unmount();
});
