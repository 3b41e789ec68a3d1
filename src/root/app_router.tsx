import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';

import { RouteNavigatorContext, lastingNavigator } from '@/core/routes/navigation';
import type {
  AppScreenProps,
  RootStackParamList,
  RouteName,
  ScreenInputs,
} from '@/core/routes/route_types';
import { AmazingFactsScreen } from '@/features/amazing_facts/screens/amazing_facts_screen';
import { BibleHomeScreen } from '@/features/bible/screens/bible_home_screen';
import { BibleWebViewScreen } from '@/features/bible/screens/bible_web_view_screen';
import { ChildrenStoriesScreen } from '@/features/children/screens/children_stories_screen';
import { ChurchScreen } from '@/features/church/screens/church_screen';
import { ChurchManualScreen } from '@/features/church_manual/screens/church_manual_screen';
import { DevotionalWebViewScreen } from '@/features/devotionals/screens/devotional_web_view_screen';
import { DevotionalsHomeScreen } from '@/features/devotionals/screens/devotionals_home_screen';
import { BibleSchoolWebView } from '@/features/discover_bible/screens/bible_school_web_view';
import { DiscoverBibleScreen } from '@/features/discover_bible/screens/discover_bible_screen';
import { KidZoneWebView } from '@/features/discover_bible/screens/kid_zone_web_view';
import { FundamentalBeliefsScreen } from '@/features/fundamental_beliefs/screens/fundamental_beliefs_screen';
import { GalleryCategoryScreen } from '@/features/gallery/screens/gallery_category_screen';
import { GalleryScreen } from '@/features/gallery/screens/gallery_screen';
import { GalleryViewerScreen } from '@/features/gallery/screens/gallery_viewer_screen';
import { HomeScreen } from '@/features/home/screens/home_screen';
import { HqvHomeScreen } from '@/features/hqv_books/screens/hqv_home_screen';
import { HqvWebViewScreen } from '@/features/hqv_books/screens/hqv_web_view_screen';
import { HymnalHomeScreen } from '@/features/hymnal/screens/hymnal_home_screen';
import { HymnalWebViewScreen } from '@/features/hymnal/screens/hymnal_web_view_screen';
import { MinistriesHomeScreen } from '@/features/ministries/screens/ministries_home_screen';
import { MinistryWebViewScreen } from '@/features/ministries/screens/ministry_web_view_screen';
import { MainNavigationScreen } from '@/features/navigation/screens/main_navigation_screen';
import { SabbathLessonWebViewScreen } from '@/features/sabbath_school/screens/sabbath_lesson_web_view_screen';
import { SabbathSchoolScreen } from '@/features/sabbath_school/screens/sabbath_school_screen';
import { ScreenShownContext } from '@/core/routes/screen_shown';
import { SplashScreen } from '@/features/splash/screens/splash_screen';
import { ScreenFrame } from '@/shared/components/screen_frame';
import { WebViewScreen } from '@/shared/screens/web_view_screen';

type ScreenTable = { [K in RouteName]: ComponentType<ScreenInputs<K>> };

/** Every screen of the root stack; a screen takes its inputs as props. */
export const screens: ScreenTable = {
  Splash: SplashScreen,
  MainNavigation: MainNavigationScreen,
  HomeScreen,
  ChurchScreen,
  WebViewScreen,
  BibleHomeScreen,
  BibleWebViewScreen,
  HymnalHomeScreen,
  HymnalWebViewScreen,
  HqvHomeScreen,
  HqvWebViewScreen,
  SabbathSchoolScreen,
  SabbathLessonWebViewScreen,
  DevotionalsHomeScreen,
  DevotionalWebViewScreen,
  MinistriesHomeScreen,
  MinistryWebViewScreen,
  FundamentalBeliefsScreen,
  ChurchManualScreen,
  ChildrenStoriesScreen,
  AmazingFactsScreen,
  DiscoverBibleScreen,
  BibleSchoolWebView,
  KidZoneWebView,
  GalleryScreen,
  GalleryCategoryScreen,
  GalleryViewerScreen,
};

export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Route params become the screen's props. The screen is built from its inputs alone and
 * its navigator stays the same object, so that showing a screen drawn ahead (a new
 * route object and navigation object, the same inputs) redraws nothing of it.
 */
const adapted = new Map<RouteName, ComponentType<AppScreenProps<RouteName>>>();
export function routeComponent<K extends RouteName>(name: K): ComponentType<AppScreenProps<K>> {
  let component = adapted.get(name);
  if (!component) {
    const Screen = screens[name] as ComponentType<object>;
    const Adapter = ({ route, navigation }: AppScreenProps<RouteName>) => {
      const [navigator] = useState(() => lastingNavigator(navigation));
      useLayoutEffect(() => navigator.follow(navigation), [navigator, navigation]);
      const shown = !navigation.getState()?.preloadedRoutes.some((r) => r.key === route.key);
      const params = route.params;
      const screen = useMemo(() => <Screen {...(params ?? {})} />, [params]);
      return (
        <RouteNavigatorContext.Provider value={navigator}>
          <ScreenShownContext.Provider value={shown}>
            {/* The main navigation marks its own main content, apart from its tab bar. */}
            <ScreenFrame main={name !== 'MainNavigation'}>{screen}</ScreenFrame>
          </ScreenShownContext.Provider>
        </RouteNavigatorContext.Provider>
      );
    };
    Adapter.displayName = `Route(${name})`;
    component = Adapter;
    adapted.set(name, component);
  }
  return component as unknown as ComponentType<AppScreenProps<K>>;
}

export const HOME_LOCATION = '/home';
export const START_LOCATION = '/';

/**
 * The two locations. Pushed screens keep the location of the page below them;
 * any other location starts the app at "/".
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Splash: '', MainNavigation: 'home' } },
  getStateFromPath: (path) => ({
    routes: [
      {
        name:
          path.split('?')[0].replace(/\/+$/, '') === HOME_LOCATION ? 'MainNavigation' : 'Splash',
      },
    ],
  }),
  getPathFromState: (state) =>
    state.routes[0]?.name === 'MainNavigation' ? HOME_LOCATION : START_LOCATION,
};

/**
 * Every start begins at the splash, whatever the location: "/home" is reached only
 * through the splash's move. Later browser steps read locations through `linking`.
 */
export const startState = Object.freeze({ routes: [{ name: 'Splash' as const }] });

/** The route table: built once, read-only. */
export const AppRouter = {
  router: Object.freeze({ initialRouteName: 'Splash' as const, linking, screens, startState }),
} as const;

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, animation: 'default' }}
    >
      {(Object.keys(screens) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={routeComponent(name)} />
      ))}
    </Stack.Navigator>
  );
}
