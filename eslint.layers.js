const fs = require('node:fs');
const path = require('node:path');

// The app's floors, bottom first. A folder may import from the floors below its
// own and never from a floor above it or a sibling on its own floor, so every
// dependency points down. ARCHITECTURE.md explains each floor.
const floors = [
  ['Types', 'Config', 'Assets'],
  ['Localization', 'Theme', 'Session'],
  ['Utils'],
  ['Platform'],
  ['Store'],
  ['WebServices'],
  ['Navigation'],
  ['Services'],
  ['Components'],
  ['Screens', 'DevCatalogue'],
  ['App'],
];

const src = (folder) => `./src/${folder}`;

function layerZones() {
  const zones = [];
  floors.forEach((floor, level) => {
    const above = floors.slice(level + 1).flat();
    floor.forEach((folder) => {
      const siblings = floor.filter((other) => other !== folder);
      const from = [...above, ...siblings];
      if (from.length > 0) {
        zones.push({
          target: src(folder),
          from: from.map(src),
          message: `${folder} sits below these folders and must not import from them (see ARCHITECTURE.md).`,
        });
      }
    });
  });
  return zones;
}

// Inside Components, bottom first, by the same rule: the kit's primitives know
// no other component; the general components know none of the app's; the
// screen frame stands on those two; the app's own components may use the
// frame's hooks; the form controls may show app components (a date, an
// entrance). The index names components of the floors below it.
const componentFloors = [
  ['UIKit'],
  ['GlobalComponent'],
  ['ScreenBase'],
  ['AppComponents'],
  ['FormControls'],
  ['index.ts'],
];

const componentMessages = {
  UIKit: 'The UI kit primitives stand on the theme alone.',
  GlobalComponent: 'General components know no app component: hand them data and callbacks.',
};

function componentFloorZones() {
  const part = (name) => src(`Components/${name}`);
  const zones = [];
  componentFloors.forEach((floor, level) => {
    const above = componentFloors.slice(level + 1).flat();
    floor.forEach((folder) => {
      const from = [...above, ...floor.filter((other) => other !== folder)];
      if (from.length > 0) {
        zones.push({
          target: part(folder),
          from: from.map(part),
          message:
            componentMessages[folder] ??
            `Components/${folder} must not import the components above it (${above.join(', ')}), see ARCHITECTURE.md.`,
        });
      }
    });
  });
  return zones;
}

const componentZones = [
  ...componentFloorZones(),
  {
    target: src('Components/GlobalComponent'),
    from: [src('Store'), src('WebServices'), src('Services')],
    message:
      'General components know neither the store nor the services: hand them data and callbacks.',
  },
];

// The sandbox's rooms. The low rooms serve every feature and know none of them;
// each feature folder owns its tables, demo rows and routes and knows no other
// feature, reading what several of them share from `shared/` (the booking
// records, time-log store and request fields more than one feature reads);
// only the top, where the sandbox starts, knows the features: `features.ts`
// lists them. Every folder that is not a low room or `shared` is a feature.
const sandboxRoot = path.join(__dirname, 'sandbox', 'src');
const sandboxLow = [
  'auth',
  'db',
  'http',
  'routes',
  'session',
  'testing',
  'xmpp',
  'clock.ts',
  'envelope.ts',
  'localhostLookup.ts',
  'sandboxPorts.ts',
];
const sandboxShared = 'shared';
const sandboxTop = [
  'buildSandboxApp.ts',
  'developmentSandbox.ts',
  'features.ts',
  'main.ts',
  'sandboxDatabase.ts',
  'startSandbox.ts',
];
const sandboxFeatures = fs
  .readdirSync(sandboxRoot, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) => !sandboxLow.includes(name) && name !== sandboxShared)
  .sort();

const sandbox = (part) => `./sandbox/src/${part}`;

// What the sandbox may take from the app: the wire types, its own settings, the
// pure helpers and the open-job filter it answers with, nothing that runs the app.
const appForSandbox = [
  './Types',
  './Config/sandboxDevSettings.ts',
  './Utils',
  './Services/OpenJobFilter',
];

const sandboxZones = [
  ...sandboxLow.map((room) => ({
    target: sandbox(room),
    from: [...sandboxFeatures, sandboxShared, ...sandboxTop].map(sandbox),
    message:
      "The sandbox's low rooms know no feature: hand them what they need from features.ts (see sandbox/README.md).",
  })),
  {
    target: sandbox(sandboxShared),
    from: [...sandboxFeatures, ...sandboxTop].map(sandbox),
    message: "What the sandbox's features share knows none of them (see sandbox/README.md).",
  },
  ...sandboxFeatures.map((feature) => ({
    target: sandbox(feature),
    from: [...sandboxFeatures.filter((other) => other !== feature), ...sandboxTop].map(sandbox),
    message: `The ${feature} feature knows no other feature: what two of them read lives in sandbox/src/shared (see sandbox/README.md).`,
  })),
  {
    target: './sandbox/src',
    from: ['./src'],
    except: appForSandbox,
    message:
      'The sandbox takes from the app only src/Types, src/Config/sandboxDevSettings.ts, src/Utils and the pure src/Services/OpenJobFilter.',
  },
];

module.exports = {
  floors,
  zones: [...layerZones(), ...componentZones],
  sandboxFeatures,
  sandboxZones,
};
