/*
 * Renders the profile screen at chosen widths and checks its sizes, its content and its logo
 * fallback. The queries go through the library's shared `screen`, so `renderProfile` has to run
 * before any lookup, including those made by `style`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';

import { MAX_CONTENT_WIDTH, profileLayoutFor } from './profile_layout';
import { ProfileScreen } from './profile_screen';

// The profile is only ever a tab: render it in the main navigation's place.
const renderProfile = (width?: number) =>
  renderScreen('MainNavigation', undefined, { asRoot: true, component: ProfileScreen, width });

/**
 * Flattening merges style arrays into one object, with later entries winning, so a test sees the
 * values that take effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The widths 599 and 600 sit on either side of the switch, so moving the breakpoint or changing
// `>=` to `>` fails here.
describe('width rule', () => {
  it.each([
    // width, wide, body padding, card padding, logo
    [360, false, 20, [25, 28], 96],
    [599, false, 20, [25, 28], 96],
    [600, true, 40, [45, 35], 110],
    [1400, true, 40, [45, 35], 110],
  ])('at %p wide=%p: padding %p, card %p, logo %p', (width, wide, padding, card, logo) => {
    expect(profileLayoutFor(width).wide).toBe(wide);
    renderProfile(width);
    // A scroll view keeps its inner padding in `contentContainerStyle`, not in `style`.
    const body = StyleSheet.flatten(screen.getByTestId('profile-body').props.contentContainerStyle);
    expect(body).toMatchObject({ paddingHorizontal: padding, paddingTop: 20, paddingBottom: 20 });
    expect(style('profile-card')).toMatchObject({
      paddingHorizontal: card[0],
      paddingVertical: card[1],
    });
    expect(style('profile-logo')).toMatchObject({ width: logo, height: logo });
  });

  it('keeps the content column at most 900 wide and centred', () => {
    renderProfile(1400);
    expect(MAX_CONTENT_WIDTH).toBe(900);
    expect(style('profile-column')).toMatchObject({
      width: '100%',
      maxWidth: 900,
      alignSelf: 'center',
    });
  });
});

describe('content', () => {
  it('shows both groups in order, the closing motto, and nothing to tap', () => {
    renderProfile();
    // Matches come back in tree order, so this checks the sequence as well as the set of rows.
    expect(screen.getAllByTestId(/^profile-row-/).map((row) => row.props.testID)).toEqual([
      'profile-row-Offline Resources',
      'profile-row-Notifications',
      'profile-row-Language',
      'profile-row-Oakhaven Central SDA Church',
      'profile-row-About Oakhaven Central',
    ]);
    expect(screen.getByText('Study  •  Worship  •  Serve')).toBeOnTheScreen();
    // `queryAllByRole` returns an empty array when nothing matches, whereas `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('long row texts stop at two lines', () => {
    renderProfile();
    expect(screen.getByText('Access downloaded spiritual materials anytime')).toHaveProp(
      'numberOfLines',
      2,
    );
    expect(screen.getByText('Offline Resources')).toHaveProp('numberOfLines', 2);
  });

  it('shows the church icon when the logo cannot be loaded', () => {
    renderProfile();
    expect(screen.queryByTestId('profile-logo-image-fallback')).toBeNull();
    // No image is really loaded in the test, so the failure is raised by hand. The check before it
    // shows that the fallback appears only afterwards.
    fireEvent(screen.getByTestId('profile-logo-image'), 'error');
    expect(screen.getByTestId('profile-logo-image-fallback')).toBeOnTheScreen();
    expect(screen.getByText('Your spiritual companion')).toBeOnTheScreen();
  });
});
