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

module.exports = { floors, zones: [...layerZones(), ...componentZones] };
