import { describe } from './geometry';
import { readScene } from './scene';

/**
 * The line-limited texts drawn now that do not show whole, which the browser ends in "…":
 * their content runs past the box the limit leaves them.
 */
export function cutTexts(): string[] {
  // Half a line hidden is a line cut; less is a glyph's overhang.
  const lineOf = (el: Element) => parseFloat(getComputedStyle(el).lineHeight) || 0;
  const { texts, lineLimited } = readScene();
  return texts
    .filter(
      (el) =>
        lineLimited(el) &&
        (el.scrollHeight > el.clientHeight + lineOf(el) / 2 || el.scrollWidth > el.clientWidth + 1),
    )
    .map(describe);
}
