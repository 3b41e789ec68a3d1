import { fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppTextInput } from '@/shared/components/app_text_input';
import { renderScreen } from '@/test_utils/render_screen';

import { MainNavigationScreen } from './main_navigation_screen';

// Each tab screen is a probe that counts how often it was created and discarded.
const mockLife: string[] = [];
function mockTab(name: string) {
  return function Probe() {
    useEffect(() => {
      mockLife.push(`+${name}`);
      return () => {
        mockLife.push(`-${name}`);
      };
    }, []);
    return (
      <View testID={`screen-${name}`}>
        <AppTextInput testID={`input-${name}`} />
      </View>
    );
  };
}
jest.mock('@/features/home/screens/home_screen', () => ({ HomeScreen: mockTab('home') }));
jest.mock('@/features/church/screens/church_screen', () => ({ ChurchScreen: mockTab('church') }));
jest.mock('@/features/library/screens/library_screen', () => ({
  LibraryScreen: mockTab('library'),
}));
jest.mock('@/features/search/screens/search_screen', () => ({ SearchScreen: mockTab('search') }));
jest.mock('@/features/profile/screens/profile_screen', () => ({
  ProfileScreen: mockTab('profile'),
}));

function renderMain() {
  mockLife.length = 0;
  return renderScreen('MainNavigation', undefined, {
    asRoot: true,
    component: MainNavigationScreen,
  });
}

const tabIds = ['home', 'church', 'library', 'search', 'profile'];

describe('MainNavigationScreen', () => {
  it('starts on Home with the five tabs in order', () => {
    const screen = renderMain();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Church',
      'Library',
      'Search',
      'Profile',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('icon-home', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByTestId('icon-church_outlined', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(mockLife).toEqual(['+home']);
  });

  it.each(tabIds.slice(1))('mounts only %s after its tab is chosen, discarding Home', (id) => {
    const screen = renderMain();
    fireEvent.press(screen.getByTestId(`tab-${id}`));
    expect(mockLife).toEqual(['+home', '-home', `+${id}`]);
    for (const other of tabIds) {
      expect(screen.queryByTestId(`screen-${other}`) !== null).toBe(other === id);
    }
    expect(screen.getByTestId(`tab-${id}`).props.accessibilityState.selected).toBe(true);
  });

  it('creates a tab afresh when it is chosen again, so typed text is gone', () => {
    const screen = renderMain();
    fireEvent.press(screen.getByTestId('tab-search'));
    fireEvent.changeText(screen.getByTestId('input-search'), 'grace');
    expect(screen.getByDisplayValue('grace')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-profile'));
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(screen.queryByDisplayValue('grace')).toBeNull();
    expect(mockLife.filter((event) => event === '+search')).toHaveLength(2);
  });

  it('changes nothing when the selected tab is tapped again', () => {
    const screen = renderMain();
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(mockLife).toEqual(['+home']);
  });
});
