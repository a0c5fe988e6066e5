import { pictureFileName } from './pictureFileName';
import type { PictureSaver } from './types';

// The browser has no photo library: the picture becomes a download. A link to
// another site's picture cannot be downloaded (the browser would leave the app
// to show it), so the picture is fetched first; a server that refuses that is
// shown in a window of its own, where the provider can save it.
export const pictureSaver: PictureSaver = {
  isSupported: typeof document !== 'undefined',
  async save({ url, fileName }) {
    if (typeof document === 'undefined') {
      throw new Error('There is no page to download from.');
    }
    let picture: Blob;
    try {
      const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!answer.ok) {
        throw new Error(`The picture's server answered ${answer.status}.`);
      }
      picture = await answer.blob();
    } catch {
      window.open(url, '_blank', 'noopener,noreferrer');
      return { kind: 'opened' };
    }
    const name = pictureFileName(fileName);
    const address = URL.createObjectURL(picture);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download has taken the picture by the next turn of the event loop.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return { kind: 'file', path: name };
  },
};
