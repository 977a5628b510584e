import {useCallback, useEffect, useRef} from 'react';

/**
 * Whether the component is still on screen, for asking after an await: a page that closed meanwhile shows no
 * dialog, message or state change. The function is stable, so it can go into contexts and dependency lists.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    // Set here, not at creation: a remount under strict mode runs the cleanup and then this again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
