type TextNode = object | null;

const byText = new Map<string, (node: TextNode) => void>();

/**
 * A text its line limit may cut (wider letters and words than the design's cut it sooner)
 * carries its whole text as the browser's title: shown on hover, and read as its
 * description. Set on the node, as react-native-web passes no `title` through. One ref
 * per text, so a render does not set it again.
 */
export function wholeTextTitle(text: string): (node: TextNode) => void {
  let ref = byText.get(text);
  if (!ref) {
    ref = (node) => (node as unknown as Element | null)?.setAttribute('title', text);
    byText.set(text, ref);
  }
  return ref;
}
