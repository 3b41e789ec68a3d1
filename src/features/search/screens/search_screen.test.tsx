/*
 * Tests the search tab through the rendered screen, and the padding function on its own. Each
 * screen test calls renderSearch first; the field and clear helpers then look their elements up
 * afresh on each call, so they show the tree as it is after a change. The content module is
 * imported as a whole so that one of its functions can be spied on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test_utils/render_screen';
import { tooltipOnLongPress } from '@/test_utils/taps';

import * as content from '../data/search_content';
import { SearchScreen } from './search_screen';

// Search is only ever a tab: render it in the main navigation's place.
const renderSearch = () =>
  renderScreen('MainNavigation', undefined, { asRoot: true, component: SearchScreen });

const field = () => screen.getByTestId('search-field');
/**
 * Returns null instead of throwing when the control is absent, which the tests need in order to
 * assert its absence.
 */
const clear = () => screen.queryByRole('button', { name: 'Clear' });

describe('search field', () => {
  it('shows the clear control only while there is text', () => {
    renderSearch();
    expect(field()).toHaveProp('value', '');
    expect(clear()).toBeNull();

    fireEvent.changeText(field(), 'G');
    expect(clear()).toBeOnTheScreen();
    expect(tooltipOnLongPress(clear()!)).toBe('Clear');
    expect(field()).toHaveProp('value', 'G');

    fireEvent.press(clear()!);
    expect(field()).toHaveProp('value', '');
    expect(clear()).toBeNull();
  });

  it('follows the text without rebuilding the page', () => {
    // The screen calls this function once per render, so its call count stands for the number of
    // page renders.
    const layout = jest.spyOn(content, 'searchLayoutFor');
    renderSearch();
    const pageRenders = layout.mock.calls.length;
    // Without this a spy that was never reached would compare 0 with 0 and prove nothing.
    expect(pageRenders).toBeGreaterThan(0);
    fireEvent.changeText(field(), 'Psalm');
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), 'Psalm 23');
    expect(field()).toHaveProp('value', 'Psalm 23');
    expect(layout.mock.calls).toHaveLength(pageRenders);
    layout.mockRestore();
  });

  // The first row shows that a chip replaces typed text, the second that it fills an empty field.
  it.each([
    ['Hymnal', 'Amazing'],
    ['HQV Books', ''],
  ])('the "%s" chip fills the field (typed: %p) and opens nothing', (chip, typed) => {
    const search = renderSearch();
    if (typed) fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: chip }));
    expect(field()).toHaveProp('value', chip);
    expect(clear()).toBeOnTheScreen();
    expect(search.depth()).toBe(1);
  });

  it('the search key changes nothing', () => {
    const search = renderSearch();
    fireEvent.changeText(field(), 'Genesis');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Genesis' } });
    expect(field()).toHaveProp('value', 'Genesis');
    expect(clear()).toBeOnTheScreen();
    expect(screen.getByText('Genesis 1')).toBeOnTheScreen();
    expect(search.depth()).toBe(1);
  });

  it('starts empty again when the screen is created anew', () => {
    const first = renderSearch();
    fireEvent.changeText(field(), 'Steps');
    // The text lives in a controller made at mount, so the next mount gets a new, empty one.
    first.unmount();
    renderSearch();
    expect(field()).toHaveProp('value', '');
    expect(clear()).toBeNull();
  });
});

describe('fixed content', () => {
  it('has six chips in order and display-only recent rows', () => {
    renderSearch();
    // This collects every button on the page, so it also proves that the clear control is hidden
    // and that the recent rows are not buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Bible',
      'HQV Books',
      'Hymnal',
      'Lessons',
      'Devotionals',
      'Beliefs',
    ]);
    for (const text of ['Genesis 1', 'Amazing Grace', 'Steps to Christ']) {
      fireEvent.press(screen.getByTestId(`search-recent-${text}`));
    }
    expect(field()).toHaveProp('value', '');
    expect(screen.getAllByText('Recent search')).toHaveLength(3);
  });

  // The 599 and 600 rows pin the switch: the breakpoint itself already counts as wide.
  it.each([
    [360, 18],
    [599, 18],
    [600, 28],
    [1024, 28],
  ])('at a width of %p the horizontal padding is %p', (width, padding) => {
    expect(content.searchLayoutFor(width).horizontalPadding).toBe(padding);
  });
});
