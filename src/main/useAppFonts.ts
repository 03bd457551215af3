import { useEffect, useState } from 'react';
import { loadLaunchFonts } from './appFonts';

/** True once the fonts of the first quote are in (or failed: then the system font shows). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadLaunchFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
