import { useEffect, useRef } from 'react';

/** True while the calling component is mounted: a flow that outlives its screen asks before it acts. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
