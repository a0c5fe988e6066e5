/*
 * Checks the opening region's spans for several window shapes, and that its edges lie evenly
 * around the centre.
 */
import { initialRegion, regionBounds } from './mapRegion';

const center = { latitude: 37.7793, longitude: -122.4193 };

// A height of 0 would make the ratio infinite, so the region falls back to a square of 0.01.
it.each([
  ['a phone upright', 390, 844, 0.01 * (390 / 844)],
  ['a wide window', 1024, 768, 0.01 * (1024 / 768)],
  ['a window of no height yet', 390, 0, 0.01],
])('opens %s on a region 0.01 high and as wide as the window', (_case, width, height, span) => {
  expect(initialRegion(center, width, height)).toEqual({
    ...center,
    latitudeDelta: 0.01,
    longitudeDelta: span,
  });
});

it('gives the same region as edges around the centre', () => {
  // 400 by 800 halves the width: 0.01 * 0.5 = 0.005.
  const bounds = regionBounds(initialRegion(center, 400, 800));
  expect(bounds.north - bounds.south).toBeCloseTo(0.01, 10);
  expect(bounds.east - bounds.west).toBeCloseTo(0.005, 10);
  expect((bounds.north + bounds.south) / 2).toBeCloseTo(center.latitude, 10);
  expect((bounds.east + bounds.west) / 2).toBeCloseTo(center.longitude, 10);
});
