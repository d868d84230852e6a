import { useEffect, useRef, type RefObject } from "react";

/**
 * True while the calling component is mounted: a reply that arrives after the
 * screen is gone (replaced, or left) checks it and changes no state.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
