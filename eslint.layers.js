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

// Inside Components: the kit's primitives know no other component, and the
// general components know neither the app's own components nor its data.
const componentZones = [
  {
    target: src('Components/UIKit'),
    from: ['GlobalComponent', 'AppComponents', 'FormControls', 'ScreenBase', 'index.ts'].map(
      (part) => src(`Components/${part}`),
    ),
    message: 'The UI kit primitives stand on the theme alone.',
  },
  {
    target: src('Components/GlobalComponent'),
    from: [
      src('Components/AppComponents'),
      src('Components/FormControls'),
      src('Components/ScreenBase'),
      src('Components/index.ts'),
      src('Store'),
      src('WebServices'),
      src('Services'),
    ],
    message:
      'General components know neither the app components, the store nor the services: hand them data and callbacks.',
  },
];

module.exports = { floors, zones: [...layerZones(), ...componentZones] };
