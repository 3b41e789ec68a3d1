/*
 * Renders one card into a page and works out its name from its content, the way a browser names a
 * button without a label.
 */
import { LessonCard } from './lesson_card';
import { renderInPage } from '@/test_utils/render_in_page';

/** What a browser names an element by its content: its texts, leaving out what is hidden. */
function nameFromContent(element: Element): string {
  const texts: string[] = [];
  const walk = (node: Node) => {
    // Returning before the recursion drops everything under a hidden element, not just its own
    // text.
    if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return;
    if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
      texts.push(node.textContent.trim());
    }
    node.childNodes.forEach(walk);
  };
  walk(element);
  return texts.join(' ');
}

describe('a card’s name in a browser', () => {
  it('is the texts it shows, title first, with no label to hide the rest', () => {
    const page = renderInPage(
      <LessonCard
        icon="child_care_rounded"
        title="Kindergarten"
        subtitle="Ages 4–6"
        accent="#4CAF50"
        onTap={() => undefined}
      />,
    );
    const card = page.byTestId('division-Kindergarten');
    expect(card.getAttribute('role')).toBe('button');
    // An aria-label would replace the content as the name, and nameFromContent never looks at that
    // attribute.
    expect(card.hasAttribute('aria-label')).toBe(false);
    expect(nameFromContent(card)).toBe('Kindergarten Ages 4–6');
  });
});
