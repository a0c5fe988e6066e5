import type { FileParts } from './types';

// The browser's chosen files are object addresses: their bytes are read into
// a File, which the form sends with its own name and type.
export const fileParts: FileParts = {
  async partOf(file) {
    try {
      const blob = await (await fetch(file.path)).blob();
      return new File([blob], file.name, { type: file.mime || blob.type });
    } catch {
      return null;
    }
  },
};
