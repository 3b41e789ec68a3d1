import { useEffect, useState } from 'react';

import { useScreenShown } from '@/core/routes/screen_shown';

/**
 * False for a browser page's first frame, true from the next one: a long page draws
 * its first screenful at once and the rest just after, so a tap shows the new page sooner.
 * A screen drawn ahead, hidden, counts its first frame from when it shows.
 */
export function useAfterFirstFrame(): boolean {
  const shown = useScreenShown();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return ready;
}
