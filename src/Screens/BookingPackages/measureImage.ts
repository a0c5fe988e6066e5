import { Image } from 'react-native';

import type { ImageSize } from './packageIconSize';

// A picture that never answers (a stalled host) must not hold the page.
export const MEASURE_TIMEOUT_MS = 8000;

/** The natural size of the picture at the address; null when it cannot be measured in time. */
export function measureImage(
  url: string,
  timeoutMs = MEASURE_TIMEOUT_MS,
): Promise<ImageSize | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (size: ImageSize | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(size);
    };
    const timer = setTimeout(() => settle(null), timeoutMs);
    try {
      Image.getSize(
        url,
        (width, height) => settle({ width, height }),
        () => settle(null),
      );
    } catch {
      settle(null);
    }
  });
}
