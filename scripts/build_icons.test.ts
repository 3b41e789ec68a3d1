/*
 * Pins the folder iconFile picks for a name: only a trailing _rounded or _outlined counts, so
 * person_outline keeps its full name and lands in filled/.
 */
import { iconFile } from './build_icons';

describe('icon name → file of the icon set', () => {
  it.each([
    ['menu_book_rounded', 'round/menu_book.svg'],
    ['home_outlined', 'outlined/home.svg'],
    ['home', 'filled/home.svg'],
    ['person_outline', 'filled/person_outline.svg'],
    ['notifications_none_rounded', 'round/notifications_none.svg'],
    ['library_books_outlined', 'outlined/library_books.svg'],
    ['chevron_right', 'filled/chevron_right.svg'],
  ])('%s → %s', (name, file) => {
    expect(iconFile(name)).toBe(file);
  });
});
