import type { FileParts } from './types';

// The phones' HTTP client reads a part's file from its address itself.
export const fileParts: FileParts = {
  async partOf(file) {
    // The name the caller gives the file (after compression, what it now holds), else its path's.
    const name = file.name || file.path.split('/').pop() || 'file';
    return { uri: file.path, type: file.mime, name };
  },
};
