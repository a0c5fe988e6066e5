import type { FileParts } from './types';

// The phones' HTTP client reads a part's file from its address itself.
export const fileParts: FileParts = {
  async partOf(file) {
    const name = file.path.split('/').pop() || file.name;
    return { uri: file.path, type: file.mime, name };
  },
};
