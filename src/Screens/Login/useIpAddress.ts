import { useEffect, useRef } from 'react';

import { fetchIpAddress } from '../../Services/SignIn/fetchIpAddress';

/**
 * The device's public address, asked for when the screen shows; "" until the
 * lookup answers, and for good when it fails. A ref: the text is only read at
 * submit, so its arrival need not draw the screen again.
 */
export function useIpAddress() {
  const ip = useRef('');
  useEffect(() => {
    let live = true;
    void fetchIpAddress().then((text) => {
      if (live) ip.current = text;
    });
    return () => {
      live = false;
    };
  }, []);
  return ip;
}
