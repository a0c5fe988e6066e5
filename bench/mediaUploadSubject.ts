// The app's side of the media upload benchmark: the upload transport as the
// app's build bundles it, on the HTTP client the app uses, with nothing to
// compress (audio goes as it was recorded), and the session headers the bench
// sends bare too.
import axios from 'axios';

import { createMediaUploader } from '../src/Services/Media/mediaUploader';
import { createSessionHeaders } from '../src/WebServices/createSessionHeaders';

export { createSessionHeaders };

export function mediaUploader(baseURL: string, token: string) {
  return createMediaUploader({
    post: (url, body, options) => axios.post(url, body, options),
    compressor: {
      image: async (file) => file,
      video: async (file) => file,
      release: async () => undefined,
    },
    // Node's FormData writes its boundary itself, as the browser's does.
    browser: true,
    ios: false,
    user: () => ({ token, ip: '127.0.0.1' }) as never,
    baseURL: () => baseURL,
    deviceLog: async () => undefined,
    sessionExpired: () => undefined,
  });
}
