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

/**
 * Of the texts `cutTexts` finds, those whose whole text nothing else carries: a heading or
 * a control around it is named by it (its whole text, or a label that holds it).
 */
export function cutTextsUnnamed(): string[] {
  const lineOf = (el: Element) => parseFloat(getComputedStyle(el).lineHeight) || 0;
  const { texts, lineLimited } = readScene();
  const named = (el: Element) => {
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const holds = (attribute: string | null) =>
      attribute !== null && attribute.replace(/\s+/g, ' ').includes(text);
    // Its title (shown on hover), or the label of the field it stands in for.
    if (holds(el.getAttribute('title'))) return true;
    const beside = el.parentElement?.querySelectorAll('input, textarea, [role="searchbox"]') ?? [];
    if (Array.from(beside).some((field) => holds(field.getAttribute('aria-label')))) return true;
    const carrier = el.closest(
      'h1, h2, h3, h4, h5, h6, [role="heading"], a, button, [role="button"], [role="link"], [role="tab"]',
    );
    if (!carrier) return false;
    const label = carrier.getAttribute('aria-label');
    return label === null || holds(label);
  };
  return texts
    .filter(
      (el) =>
        lineLimited(el) &&
        (el.scrollHeight > el.clientHeight + lineOf(el) / 2 ||
          el.scrollWidth > el.clientWidth + 1) &&
        !named(el),
    )
    .map(describe);
}
