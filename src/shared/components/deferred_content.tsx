import type { ReactNode } from 'react';

import { useAfterFirstFrame } from './use_after_first_frame';

/**
 * Content below a page's first screenful: in a browser it is drawn from the frame after
 * the first, on phones at once. Nothing shows in its place meanwhile (it is out of view).
 */
export function DeferredContent({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? <>{children}</> : null;
}
