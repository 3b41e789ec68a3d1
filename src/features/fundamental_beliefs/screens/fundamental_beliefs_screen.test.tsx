/*
 * Checks that the screen has one way forward, the explore button, and that it passes on the
 * address it was given.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderScreen } from '@/test_utils/render_screen';

describe('FundamentalBeliefsScreen', () => {
  // The second address has a query and a fragment, so any trimming or re-encoding on the way to
  // the viewer would show up as a difference.
  it.each(['https://www.adventist.org/beliefs', 'https://beliefs.example/other?x=1#y'])(
    'opens the ministry viewer titled "Fundamental Beliefs" on exactly %s',
    (url) => {
      const screen = renderScreen('FundamentalBeliefsScreen', { url });
      fireEvent.press(screen.getByRole('button', { name: 'Explore Beliefs' }));
      expect(screen.currentRoute()).toEqual({
        name: 'MinistryWebViewScreen',
        params: { title: 'Fundamental Beliefs', url },
      });
    },
  );

  it('has no tap action on the hero, the texts or the card', () => {
    const screen = renderScreen('FundamentalBeliefsScreen', { url: 'https://b.example/' });
    expect(screen.getByText('Seventh-day Adventist\nFundamental Beliefs')).toBeTruthy();
    expect(screen.getByText('Discover Adventist Beliefs')).toBeTruthy();
    // Compares the whole list, so a further button anywhere on the screen fails the test.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Explore Beliefs',
    ]);
    // A press on text also reaches a pressable parent, so staying on this route shows that the
    // card around it has no handler.
    fireEvent.press(screen.getByText('Discover Adventist Beliefs'));
    expect(screen.currentRoute().name).toBe('FundamentalBeliefsScreen');
  });
});
