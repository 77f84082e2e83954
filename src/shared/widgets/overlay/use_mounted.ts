import { useEffect, useRef } from 'react';

/** `current` is true while the calling component is mounted (also during its first render). */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
