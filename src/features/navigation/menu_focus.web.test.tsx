/*
 * Checks the browser form of useMenuFocus: the side not in use is made inert, focus moves into the
 * menu on opening and back on closing, and Tab wraps inside the open menu. A small test screen
 * attaches the hook's two refs to a page and a menu; the tests flip its open prop by rendering
 * again, place focus by hand and press keys.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/shared/components/app_text';

import { focusOn, pressKey, renderInPage } from '@/test_utils/render_in_page';

import { useMenuFocus } from './menu_focus.web';

/** The page with its menu button, and the menu beside it, as the main navigation draws them. */
function Screen({
  open,
  entries = ['Home', 'Library', 'Settings'],
}: {
  open: boolean;
  entries?: string[];
}) {
  // The last button below belongs to neither ref, which gives the tests a place for focus outside
  // both page and menu.
  const { menu, page } = useMenuFocus(open);
  return (
    <>
      <View ref={page} testID="page">
        <Pressable testID="menu-button" role="button" aria-label="Open menu" />
        <Pressable testID="page-card" role="button" aria-label="Hymnal" />
      </View>
      <View ref={menu} testID="menu">
        {entries.map((entry) => (
          <Pressable key={entry} testID={`entry-${entry}`} role="button">
            <AppText>{entry}</AppText>
          </Pressable>
        ))}
      </View>
      <Pressable testID="outside" role="button" aria-label="Elsewhere" />
    </>
  );
}

/**
 * The order matters: the button has to hold focus before the menu opens, or there would be no
 * earlier focus to give back on closing.
 */
function openedMenu(entries?: string[]) {
  const page = renderInPage(<Screen open={false} entries={entries} />);
  focusOn(page.byTestId('menu-button'));
  page.rerender(<Screen open entries={entries} />);
  return page;
}

/**
 * React Native on the web writes testID as data-testid, which dataset exposes as testid. The
 * result is undefined when the focused element has none.
 */
const focusedId = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

describe('the side menu’s focus in a browser', () => {
  it('keeps a closed menu out of reach and the page in it, and the reverse when open', () => {
    const page = renderInPage(<Screen open={false} />);
    const menu = page.byTestId('menu');
    const main = page.byTestId('page');
    expect([menu.inert, menu.getAttribute('aria-hidden'), main.inert]).toEqual([
      true,
      'true',
      false,
    ]);
    page.rerender(<Screen open />);
    // When open, aria-hidden must be gone altogether, so its presence is checked here rather than
    // its value.
    expect([menu.inert, menu.hasAttribute('aria-hidden'), main.inert]).toEqual([
      false,
      false,
      true,
    ]);
    page.rerender(<Screen open={false} />);
    expect([menu.inert, menu.getAttribute('aria-hidden'), main.inert]).toEqual([
      true,
      'true',
      false,
    ]);
  });

  it('starts on the first entry when it opens and gives focus back to the menu button when it closes', () => {
    const page = openedMenu();
    expect(focusedId()).toBe('entry-Home');
    focusOn(page.byTestId('entry-Library'));
    page.rerender(<Screen open={false} />);
    expect(focusedId()).toBe('menu-button');
  });

  it.each([
    // where focus is, the key, where the trap sends it (null: the browser moves it itself)
    ['entry-Settings', {}, 'entry-Home'],
    ['entry-Home', { shiftKey: true }, 'entry-Settings'],
    ['entry-Home', {}, null],
    ['entry-Library', { shiftKey: true }, null],
    // From outside the menu, Tab comes into it and goes no further out.
    ['outside', {}, 'entry-Home'],
    ['outside', { shiftKey: true }, 'entry-Settings'],
    ['menu-button', {}, 'entry-Home'],
  ] as const)('from %s, Tab %o lands on %s', (from, keys, to) => {
    const page = openedMenu();
    focusOn(page.byTestId(from));
    const tab = pressKey('Tab', keys);
    // A dispatched key event does not move focus by itself. For a null row the test can therefore
    // only check that the default was left alone and that focus has not moved; in the other rows
    // the hook moves it and prevents the default.
    expect(tab.defaultPrevented).toBe(to !== null);
    expect(focusedId()).toBe(to ?? from);
  });

  it('cycles over the entries that can take focus: none disabled, none hidden', () => {
    const page = openedMenu();
    page.byTestId('entry-Settings').setAttribute('disabled', '');
    page.byTestId('entry-Library').style.display = 'none';
    // With Settings disabled and Library hidden, Home is both the first and the last stop, so
    // Shift+Tab from it wraps round to itself.
    focusOn(page.byTestId('entry-Home'));
    pressKey('Tab', { shiftKey: true });
    expect(focusedId()).toBe('entry-Home');
    focusOn(page.byTestId('outside'));
    pressKey('Tab');
    expect(focusedId()).toBe('entry-Home');
  });

  it('lets Tab go once the menu has closed, and leaves focus where it is when the button has gone', () => {
    const page = openedMenu();
    // Taken out of the document before the menu closes, the button can no longer receive focus, so
    // focus is expected to stay on the first entry.
    page.byTestId('menu-button').remove();
    page.rerender(<Screen open={false} />);
    expect(focusedId()).toBe('entry-Home');
    focusOn(page.byTestId('outside'));
    expect(pressKey('Tab').defaultPrevented).toBe(false);
    expect(focusedId()).toBe('outside');
  });

  it('traps nothing in a menu with no entries', () => {
    // With no entry to send focus to, the key must keep its default action, or a keyboard user
    // would be stuck.
    const page = openedMenu([]);
    focusOn(page.byTestId('outside'));
    expect(pressKey('Tab').defaultPrevented).toBe(false);
  });
});
