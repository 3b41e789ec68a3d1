import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ministries } from '@/features/ministries/data/ministries';
import { LibraryScreen } from '@/features/library/screens/library_screen';
import { renderScreen } from '@/test_utils/render_screen';

// Each card's name on a phone is its title, its hint the rest of what it shows, so a
// screen reader says what a sighted member reads. (In a browser the card is named by its
// texts; axe checks that.)
const draw = {
  library: () =>
    renderScreen('MainNavigation', undefined, { asRoot: true, component: LibraryScreen }),
  bible: () => renderScreen('BibleHomeScreen'),
  hymnal: () => renderScreen('HymnalHomeScreen'),
  sabbath: () => renderScreen('SabbathSchoolScreen'),
  devotionals: () => renderScreen('DevotionalsHomeScreen'),
  discover: () => renderScreen('DiscoverBibleScreen'),
  ministries: () => renderScreen('MinistriesHomeScreen', { ministries }),
  gallery: () => renderScreen('GalleryScreen'),
  church: () => renderScreen('ChurchScreen', undefined, { width: 390 }),
};

const cases: [screen: keyof typeof draw, testID: string, name: string][] = [
  ['library', 'resource-1', 'Bible'],
  ['bible', 'bible-card', 'King James Version'],
  ['hymnal', 'hymnal-card', 'Seventh-day Adventist Hymnal'],
  ['sabbath', 'division-Kindergarten', 'Kindergarten'],
  ['devotionals', 'read-devotional', "Read Today's Devotional"],
  ['discover', 'school-card', 'Bible School'],
  ['ministries', 'ministry-card-Individuals', 'Individuals'],
  ['gallery', 'gallery-category-Church Services', 'Church Services'],
  ['church', 'live-service-card', 'Watch Oakhaven Central Worship'],
];

function shownTexts(card: ReactTestInstance): string[] {
  return within(card)
    .getAllByText(/\S/, { includeHiddenElements: true })
    .map((text) => [text.props.children].flat().join(''))
    .map((text) => text.replace(/\s*→$/, ''));
}

describe('card names', () => {
  it.each(cases)('%s: %s is named "%s" and hints the rest it shows', (screen, testID, name) => {
    const card = draw[screen]().getAllByTestId(testID)[0];
    expect(card.props.accessibilityLabel).toBe(name);
    const rest = shownTexts(card).filter((text) => text !== name);
    expect(rest.length).toBeGreaterThan(0);
    for (const text of rest) expect(card.props.accessibilityHint).toContain(text);
  });
});
