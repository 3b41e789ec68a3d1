/*
 * Checks the ministries page from its list input to the route each card opens, and the row helper
 * on its own. Cards are found by their button role and accessibility label, so these tests also
 * fix what a screen reader is offered.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { renderScreen } from '@/test_utils/render_screen';

import { ministries } from '../data/ministries';

import { gridRows } from './ministries_home_screen';

describe('MinistriesHomeScreen', () => {
  it('shows the hero and one card per ministry, two to a row, in list order', () => {
    const screen = renderScreen('MinistriesHomeScreen', { ministries });
    expect(screen.getByText('Explore Ministries')).toBeTruthy();
    expect(screen.getByText('Growing Together\nin Faith')).toBeTruthy();
    const grid = screen.getByTestId('ministries-grid');
    // Each direct child of the grid is one row, so nesting the labels this way proves the grouping
    // as well as the order.
    const rows = grid.children.map((row) =>
      within(row as never)
        .getAllByRole('button')
        .map((card) => card.props.accessibilityLabel),
    );
    expect(rows).toEqual([
      ['Individuals', 'Couples'],
      ['Parents', 'Resources'],
    ]);
    // The hero, the heading and the pills are no buttons of their own.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Individuals',
      'Couples',
      'Parents',
      'Resources',
    ]);
  });

  it.each(ministries.map((m) => [m.title, m] as const))(
    'the %s card opens its page in the ministry viewer',
    (title, ministry) => {
      const screen = renderScreen('MinistriesHomeScreen', { ministries });
      fireEvent.press(screen.getByRole('button', { name: title }));
      // The viewer gets the title and address only; the description stays behind on the card.
      expect(screen.currentRoute()).toEqual({
        name: 'MinistryWebViewScreen',
        params: { title: ministry.title, url: ministry.url },
      });
    },
  );

  it('cuts a long description after three lines', () => {
    const long = { title: 'Youth', description: 'Word '.repeat(80), url: 'https://x.example/' };
    const screen = renderScreen('MinistriesHomeScreen', { ministries: [long] });
    expect(screen.getByText(long.description).props.numberOfLines).toBe(3);
  });

  // An empty list gives no rows at all, and an odd count ends in a null cell.
  it.each([
    [0, []],
    [1, [[1, null]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      5,
      [
        [1, 2],
        [3, 4],
        [5, null],
      ],
    ],
  ])('lays %i items out in rows of two', (count, rows) => {
    // The items are the numbers 1 to count, so each expected cell shows which item landed there.
    expect(gridRows(Array.from({ length: count }, (_, i) => i + 1))).toEqual(rows);
  });
});
