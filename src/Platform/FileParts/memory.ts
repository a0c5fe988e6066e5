import type { FileParts } from './types';

/** A stand-in for tests: every file is a part of its own name. */
export const memoryFileParts: FileParts = {
  async partOf(file) {
    return { uri: file.path, type: file.mime, name: file.name };
  },
};
