// Loads modules as a tablet with a window of the given height would: sizes are
// computed once at load, so each load gets its own module registry.
export function loadOnTablet<T>(load: () => T, windowHeight = 1500, windowWidth = 1000): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../Config/Constants', () => ({
      ...jest.requireActual('../../Config/Constants'),
      isTablet: true,
    }));
    const window = { width: windowWidth, height: windowHeight, scale: 2, fontScale: 1 };
    require('react-native').Dimensions.set({ window, screen: window });
    loaded = load();
  });
  return loaded as T;
}
