import { describe } from './geometry';
import { readScene } from './scene';

/**
 * The line-limited texts drawn now that do not show whole, which the browser ends in "…":
 * their content runs past the box the limit leaves them.
 */
export function cutTexts(): string[] {
  const { texts, lineLimited } = readScene();
  return texts
    .filter(
      (el) =>
        lineLimited(el) &&
        (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1),
    )
    .map(describe);
}
