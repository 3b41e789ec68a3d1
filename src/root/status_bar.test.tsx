import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '@/core/routes/route_types';
import { galleryCategories } from '@/features/gallery/data/gallery_categories';
import { ministries } from '@/features/ministries/data/ministries';
import { MainNavigationScreen } from '@/features/navigation/screens/main_navigation_screen';
import { MessageBarProvider } from '@/shared/components/message_bar';
import { renderScreen } from '@/test_utils/render_screen';

import { routeComponent } from './app_router';

// The status bar as expo-status-bar documents it: the bars' props apply in the order
// they were mounted, so the last one mounted and still there is the one shown.
const mockBars: { style: string }[] = [];
jest.mock('expo-status-bar', () => {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    StatusBar: function MockStatusBar({ style }: { style: string }) {
      const entry = useRef({ style }).current;
      entry.style = style;
      useEffect(() => {
        mockBars.push(entry);
        return () => {
          mockBars.splice(mockBars.indexOf(entry), 1);
        };
      }, [entry]);
      return null;
    },
  };
});
const shown = () => mockBars[mockBars.length - 1]?.style;

beforeEach(() => {
  mockBars.length = 0;
});

const category = galleryCategories()[0];
const page = { title: 'A page', url: 'https://example.org/' };

// Navy top bars and the black photo viewer: light icons; the web page screen's white bar: dark.
const routes: [RouteName, 'light' | 'dark', RootStackParamList[RouteName]][] = [
  ['Splash', 'light', undefined],
  ['HomeScreen', 'dark', undefined],
  ['ChurchScreen', 'light', undefined],
  ['WebViewScreen', 'dark', page],
  ['BibleHomeScreen', 'light', undefined],
  ['BibleWebViewScreen', 'light', page],
  ['HymnalHomeScreen', 'light', undefined],
  ['HymnalWebViewScreen', 'light', page],
  ['HqvHomeScreen', 'light', undefined],
  ['HqvWebViewScreen', 'light', page],
  ['SabbathSchoolScreen', 'light', undefined],
  ['SabbathLessonWebViewScreen', 'light', page],
  ['DevotionalsHomeScreen', 'light', undefined],
  ['DevotionalWebViewScreen', 'light', undefined],
  ['MinistriesHomeScreen', 'light', { ministries }],
  ['MinistryWebViewScreen', 'light', page],
  ['FundamentalBeliefsScreen', 'light', { url: page.url }],
  ['ChurchManualScreen', 'light', { url: page.url }],
  ['ChildrenStoriesScreen', 'light', undefined],
  ['AmazingFactsScreen', 'light', undefined],
  ['DiscoverBibleScreen', 'light', undefined],
  ['BibleSchoolWebView', 'light', undefined],
  ['KidZoneWebView', 'light', undefined],
  ['GalleryScreen', 'light', undefined],
  ['GalleryCategoryScreen', 'light', { category }],
  [
    'GalleryViewerScreen',
    'light',
    { photos: category.photos, initialIndex: 0, accentColor: category.color },
  ],
];

describe('the status bar of each screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(routes)(
    '%s shows %s icons, and leaves no bar behind when it closes',
    (name, style, inputs) => {
      const screen = renderScreen(
        name as 'WebViewScreen',
        inputs as RootStackParamList['WebViewScreen'],
      );
      expect(shown()).toBe(style);
      screen.unmount();
      expect(mockBars).toEqual([]);
    },
  );
});

describe('the status bar of the main navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the selected tab and the open side menu', () => {
    const screen = renderScreen('MainNavigation', undefined, {
      asRoot: true,
      component: MainNavigationScreen,
    });
    const tabs: [string, 'light' | 'dark'][] = [
      ['Home', 'dark'],
      ['Church', 'light'],
      ['Library', 'dark'],
      ['Search', 'dark'],
      ['Profile', 'dark'],
    ];
    for (const [label, style] of tabs) {
      fireEvent.press(screen.getByLabelText(label));
      expect([label, shown()]).toEqual([label, style]);
    }

    // The cream side menu over the navy church page: dark icons while it is open.
    fireEvent.press(screen.getByLabelText('Church'));
    expect(shown()).toBe('light');
    act(() => screen.UNSAFE_getByType(Drawer).props.onOpen());
    expect(shown()).toBe('dark');
    act(() => screen.UNSAFE_getByType(Drawer).props.onClose());
    expect(shown()).toBe('light');
  });

  it('gives way to a page pushed above it and takes over again when that page closes', () => {
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <SafeAreaProvider>
        <MessageBarProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MainNavigation" component={MainNavigationScreen} />
              <Stack.Screen
                name="HymnalHomeScreen"
                component={routeComponent('HymnalHomeScreen')}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </MessageBarProvider>
      </SafeAreaProvider>,
    );
    expect(shown()).toBe('dark');
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'HymnalHomeScreen' } }));
    expect(shown()).toBe('light');
    act(() => navigation.goBack());
    expect(shown()).toBe('dark');
  });
});
