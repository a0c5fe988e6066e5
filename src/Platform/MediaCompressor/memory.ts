/*
 * Stands in for the compressor in tests without reading, encoding or deleting a file; the three
 * methods log to one array, in call order, as `image:/a.png`.
 */
import type { CompressedFile, MediaCompressor } from './types';

/** A compressor for tests: names what it was given, and records each call. */
export function memoryCompressor(): MediaCompressor & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // Path `/a.png` with name `a.png` gives `/a.png.small.jpg` and `a.jpg`; a name without an
    // extension stays unchanged.
    image: async (file: CompressedFile) => {
      calls.push(`image:${file.path}`);
      return {
        path: `${file.path}.small.jpg`,
        name: file.name.replace(/\.\w+$/, '.jpg'),
        mime: 'image/jpeg',
      };
    },
    video: async (file: CompressedFile) => {
      calls.push(`video:${file.path}`);
      return {
        path: `${file.path}.small.mp4`,
        name: file.name.replace(/\.\w+$/, '.mp4'),
        mime: 'video/mp4',
      };
    },
    release: async (file: CompressedFile) => {
      calls.push(`release:${file.path}`);
    },
  };
}
