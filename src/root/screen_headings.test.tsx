import { screen } from '@testing-library/react-native';

import type { RouteName } from '@/core/routes/route_types';
import { renderScreen } from '@/test_utils/render_screen';

// Each screen's headings in reading order: its title first, then its sections.
const cases: [RouteName, string[]][] = [
  ['HomeScreen', ['Oakhaven Central Church', 'Today with God', 'Continue Reading', 'Explore']],
  [
    'ChurchScreen',
    [
      'Oakhaven Central Church',
      'Oakhaven Central\nSeventh-day Adventist Church',
      'Church Services',
      'Live Service',
      'Announcements',
      'Upcoming Events',
      'Connect With Us',
    ],
  ],
  ['HymnalHomeScreen', ['Hymnal Library', 'Explore Hymnals']],
  ['GalleryScreen', ['Gallery', 'Explore Memories']],
];

describe('headings a screen reader moves between', () => {
  it.each(cases)('%s: the title, then each section', (name, headings) => {
    renderScreen(name as 'HomeScreen');
    const found = screen.getAllByRole('header').map((el) => {
      const children = el.props.children as unknown;
      return Array.isArray(children) ? children.join('') : String(children);
    });
    expect(found).toEqual(headings);
  });
});
