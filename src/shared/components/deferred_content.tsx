import type { ReactNode } from 'react';

import { useAfterFirstFrame } from './use_after_first_frame';

/**
 * Content below a page's first screenful: in a browser it is drawn from the frame after
 * the first, on phones at once. Nothing shows in its place meanwhile (it is out of view).
 * The content is a function so that not even its elements are built for the first frame.
 */
export function DeferredContent({ children }: { children: () => ReactNode }) {
  return useAfterFirstFrame() ? <>{children()}</> : null;
}
