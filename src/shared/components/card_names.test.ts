import { cardNames } from './card_names';

describe('cardNames on a phone', () => {
  it.each([
    // what the card shows, title first; its name; its hint, read with a pause after each piece
    [['Bible'], 'Bible', undefined],
    [['Bible', 'Explore'], 'Bible', 'Explore.'],
    [
      ['Individuals', 'Resources for every member', 'Explore'],
      'Individuals',
      'Resources for every member. Explore.',
    ],
    [['Today', 'Rest in Him!', 'Tap to Read'], 'Today', 'Rest in Him! Tap to Read.'],
    [['Kindergarten', 'Ages 4–6.', 'Where is Jesus?'], 'Kindergarten', 'Ages 4–6. Where is Jesus?'],
  ])('names a card showing %p "%s", hinting %p', ([title, ...rest], name, hint) => {
    expect(cardNames(title, ...rest)).toEqual({
      accessibilityLabel: name,
      ...(hint !== undefined && { accessibilityHint: hint }),
    });
  });
});
