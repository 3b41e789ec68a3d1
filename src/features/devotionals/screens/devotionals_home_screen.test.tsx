/*
 * Checks which parts of the devotionals hub react to a press, and where a press leads. Tests press
 * a text or the card and then read the current route; the last one lists all buttons, so an added
 * control would be noticed.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderScreen } from '@/test_utils/render_screen';

describe('DevotionalsHomeScreen', () => {
  // The texts have no press handler of their own; fireEvent climbs from the text to the nearest
  // ancestor that has one, here the card.
  it.each([
    ['its title', "Read Today's Devotional"],
    ['its text', "Open the complete devotional and spend time reflecting on God's message."],
    ['its link line', 'Tap to Read →'],
  ])('the read card opens the devotional from %s', (_where, text) => {
    const screen = renderScreen('DevotionalsHomeScreen');
    fireEvent.press(screen.getByText(text));
    expect(screen.currentRoute()).toEqual({ name: 'DevotionalWebViewScreen', params: undefined });
  });

  it('the read card opens the devotional from its blank area (the card itself)', () => {
    const screen = renderScreen('DevotionalsHomeScreen');
    const card = screen.getByTestId('read-devotional');
    // The card, not a child, is the target: a press on its own area opens the devotional.
    expect(card.props.accessibilityRole ?? card.props.role).toBe('button');
    fireEvent.press(card);
    expect(screen.currentRoute().name).toBe('DevotionalWebViewScreen');
  });

  // No ancestor of these texts handles a press, so the route must stay the same.
  it.each([
    ['the cover card', 'Daily\nDevotional'],
    ['the cover text', "Begin each day with inspiration from God's Word."],
    ['the heading', "Today's Message"],
  ])('%s does nothing when tapped', (_what, text) => {
    const screen = renderScreen('DevotionalsHomeScreen');
    fireEvent.press(screen.getByText(text));
    expect(screen.currentRoute().name).toBe('DevotionalsHomeScreen');
  });

  it('offers the read card as its only control besides back', () => {
    const screen = renderScreen('DevotionalsHomeScreen');
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Compared as a whole list, so order and number count too.
    expect(labels).toEqual(['Back', "Read Today's Devotional"]);
  });
});
