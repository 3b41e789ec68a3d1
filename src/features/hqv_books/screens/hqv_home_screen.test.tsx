import { fireEvent, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';

const collection = 'https://www.hqv-estate.example/books/hqv-books/';

function openHub(width = 390) {
  return renderScreen('HqvHomeScreen', undefined, { width });
}

describe('HqvHomeScreen', () => {
  it.each([
    [0, 'Steps to Christ', collection],
    [1, 'The Desire of Ages', 'https://m.hqv-writings.example/en/book/130/info'],
    [2, 'The Great Controversy', 'https://m.hqv-writings.example/en/book/132/info'],
    [3, 'Patriarchs and Prophets', 'https://m.hqv-writings.example/en/book/84/info'],
    [4, 'Prophets and Kings', 'https://m.hqv-writings.example/en/book/88/info'],
    [5, 'The Ministry of Healing', collection],
  ])('cell %i is "%s"; its "Read" opens %s', (index, title, url) => {
    const screen = openHub();
    const cell = screen.getByTestId(`hqv-book-${index}`);
    expect(within(cell).getByText(title)).toBeTruthy();
    fireEvent.press(within(cell).getByRole('button', { name: 'Read' }));
    expect(screen.currentRoute()).toEqual({ name: 'HqvWebViewScreen', params: { title, url } });
  });

  it('"Explore Books" opens the same page as "Steps to Christ", under its own title', () => {
    const screen = openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Explore Books' }));
    expect(screen.currentRoute()).toEqual({
      name: 'HqvWebViewScreen',
      params: { title: 'HQV Books Collection', url: collection },
    });
  });

  it.each([
    ['the banner', 'Hester Q. Vane\nWritings'],
    ['the welcome card', 'Inspired Books'],
    ['the grid heading', 'Featured HQV Books'],
    ['a book title', 'The Great Controversy'],
    ['a book description', 'Principles of health and Christian service.'],
  ])('%s does nothing when tapped', (_what, text) => {
    const screen = openHub();
    fireEvent.press(screen.getByText(text));
    expect(screen.currentRoute().name).toBe('HqvHomeScreen');
  });

  it('has only "Explore Books" and six "Read" buttons besides back', () => {
    const screen = openHub();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Back', 'Explore Books', ...Array(6).fill('Read')]);
  });

  it('cuts long titles at three lines and descriptions at two', () => {
    const screen = openHub();
    const cell = screen.getByTestId('hqv-book-2');
    expect(within(cell).getByText('The Great Controversy').props.numberOfLines).toBe(3);
    expect(
      within(cell).getByText('The conflict between Christ and Satan through history.').props
        .numberOfLines,
    ).toBe(2);
  });

  it.each([320, 360, 390])('at %i wide lays the six cells out two to a row', (width) => {
    const screen = openHub(width);
    const cells = [0, 1, 2, 3, 4, 5].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`hqv-book-${i}`).props.style) as ViewStyle,
    );
    const cellWidth = (width - 40 - 15) / 2;
    for (const cell of cells) {
      expect(cell.width).toBeCloseTo(cellWidth);
      expect(cell.height).toBeCloseTo(cellWidth / 0.7);
    }
    const rows = [0, 1, 2].map((r) => within(screen.getByTestId(`hqv-row-${r}`)));
    expect(rows.map((row) => row.getAllByTestId(/^hqv-book-/).length)).toEqual([2, 2, 2]);
    expect(rows[2].getByText('The Ministry of Healing')).toBeTruthy();
  });
});
