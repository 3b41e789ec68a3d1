let rootScale: number | undefined;

/**
 * In a browser the member's text size is their default font size, read once from the
 * page's root (its style sheet leaves that size to the browser): 24 px draws at 1.5×.
 */
export function useFontScale(): number {
  if (rootScale === undefined) {
    const size =
      typeof document === 'undefined'
        ? NaN
        : parseFloat(getComputedStyle(document.documentElement).fontSize);
    rootScale = size > 0 ? size / 16 : 1;
  }
  return rootScale;
}
