import { useEffect, useRef } from 'react';

/** True while the component is mounted: state set after it is gone would only warn. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
