/*
 * Opens the Bible hub with the browser's deferral in place and checks it in two steps: what the
 * first frame holds, then what the pending timers add.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';

import { bibleVersions } from '../data/bible_versions';
import { libraryCardsInView } from './bible_home_screen';

// The browser build's timing: what is out of view waits for the page's first frame.
jest.mock('@/shared/components/use_after_first_frame', () =>
  jest.requireActual('@/shared/components/use_after_first_frame.web'),
);

describe('the Bible hub in a browser', () => {
  // Fake timers hold the deferred part back, so the first frame can be looked at on its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second card comes into view somewhere above 844 and no later than 932.
  it.each([
    [700, 1],
    [844, 1],
    [932, 2],
  ])('a window %i high opens with %i library cards, the rest just after', (height, inView) => {
    expect(libraryCardsInView(height)).toBe(inView);
    const size = { width: 390, height, scale: 1, fontScale: 1 };
    // Set before rendering, so the first frame is already laid out for this height.
    act(() => Dimensions.set({ window: size, screen: size }));
    renderScreen('BibleHomeScreen');
    expect(screen.getAllByTestId('bible-card')).toHaveLength(inView);
    expect(screen.queryByText('Quick Access')).toBeNull();

    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId('bible-card')).toHaveLength(bibleVersions.length);
    expect(screen.getByText('Quick Access')).toBeTruthy();
  });
});
