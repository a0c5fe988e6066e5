/*
 * Checks that each icon in the table is served as a PNG of the stated size, reading the bytes
 * directly, and that other names get a 404.
 */
import { inflateSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import type { RouteDeps } from '../routes/routeModule';
import { packageIconRoutes } from './packageIconRoutes';
import { PACKAGE_ICONS } from './packageRecords';

let app: FastifyInstance;
beforeEach(async () => {
  app = Fastify();
  // Empty dependencies are enough, as these routes use only the app.
  await packageIconRoutes(app, {} as RouteDeps);
  await app.ready();
});
afterEach(() => app.close());

const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

it.each(Object.entries(PACKAGE_ICONS))('serves %s as a PNG of its size', async (name, icon) => {
  const res = await app.inject(`/images/packages/${name}`);
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  const png = res.rawPayload;
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(sizeOf(png)).toEqual({ width: icon.width, height: icon.height });
  // One filter byte and three colour bytes a pixel, every row.
  const dataLength = png.readUInt32BE(33);
  // The header chunk ends at byte 33; the next chunk's length and type take eight bytes, so its
  // data starts at 41. A 40 by 40 icon unpacks to 40 * 121 = 4840 bytes.
  const pixels = inflateSync(png.subarray(41, 41 + dataLength));
  expect(pixels).toHaveLength(icon.height * (1 + icon.width * 3));
});

// 'constructor' exists on every plain object, so it would be found without the own-property check.
it.each(['nothing.png', '..%2Fseed.ts', 'constructor', 'deep-clean.png%00.svg'])(
  'has nothing under %s',
  async (name) => {
    expect((await app.inject(`/images/packages/${name}`)).statusCode).toBe(404);
  },
);
