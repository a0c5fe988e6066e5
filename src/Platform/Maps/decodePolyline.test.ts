/*
 * Checks the decoder three ways: on fixed texts, on a round trip through a small encoder kept
 * here, and on broken texts that must give null instead of a partial list.
 */
import { decodePolyline } from './decodePolyline';

// The format's encoder, written out plainly, to check the decoder on points of
// every sign and size.
function encode(points: [number, number][]): string {
  let out = '';
  let previous = [0, 0];
  // Zig-zag puts the sign in the lowest bit: 1 becomes 2 and is written "A", -1 becomes 1 and is
  // written "@".
  const value = (delta: number) => {
    let bits = delta < 0 ? ~(delta << 1) : delta << 1;
    while (bits >= 0x20) {
      out += String.fromCharCode((0x20 | (bits & 0x1f)) + 63);
      bits >>= 5;
    }
    out += String.fromCharCode(bits + 63);
  };
  points.forEach((point) => {
    // Rounding comes before subtracting, so rounding errors do not add up along the line.
    const scaled = point.map((degrees) => Math.round(degrees * 1e5));
    value(scaled[0] - previous[0]);
    value(scaled[1] - previous[1]);
    previous = scaled;
  });
  return out;
}

const asPoints = (pairs: [number, number][]) =>
  pairs.map(([latitude, longitude]) => ({ latitude, longitude }));

it.each<[string, [number, number][]]>([
  // The format's own worked example.
  [
    '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
    [
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ],
  ],
  ['', []],
  ['??', [[0, 0]]],
])('decodes %p', (encoded, pairs) => {
  expect(decodePolyline(encoded)).toEqual(asPoints(pairs));
});

it('decodes what the encoder wrote, at the poles, the date line and the equator', () => {
  // From 179.99999 to -180 is the longest step, -35999999 units; it takes six chunks, within the
  // seven the decoder accepts.
  const pairs: [number, number][] = [
    [37.7793, -122.4193],
    [37.76, -122.435],
    [-89.99999, 179.99999],
    [90, -180],
    [0.00001, -0.00001],
    [0, 0],
  ];
  expect(decodePolyline(encode(pairs))).toEqual(asPoints(pairs));
});

// In the last case every "~" says that another chunk follows, so the decoder gives up after seven.
it.each([
  ['a latitude without its longitude', '_p~iF'],
  ['a value cut off', '_p~iF~ps|'],
  ['a character outside the alphabet', '_p~iF ps|U'],
  ['a value longer than any coordinate', '~~~~~~~~~~?'],
])('refuses %s', (_case, encoded) => {
  expect(decodePolyline(encoded)).toBeNull();
});
