/*
 * Keeps one map from each screen name of the root stack to the inputs that screen takes, and
 * derives the other route types from it. A screen added, renamed or given new inputs in the map
 * therefore changes the allowed names, the typed navigation object and the screen props together.
 * Everything here is a type, so nothing of it remains at run time.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { GalleryCategory } from '@/features/gallery/models/gallery_category';
import type { GalleryPhoto } from '@/features/gallery/models/gallery_photo';
import type { Ministry } from '@/features/ministries/models/ministry';

type TitleAndUrl = { title: string; url: string };
/**
 * `undefined` is the mark ScreenInputs tests for: it turns such a screen's props into an empty
 * record, so GalleryScreen accepts none.
 */
type NoInputs = undefined;

/** Every screen of the root stack with its inputs. */
export type RootStackParamList = {
  Splash: NoInputs;
  MainNavigation: NoInputs;
  HomeScreen: NoInputs;
  ChurchScreen: NoInputs;
  WebViewScreen: TitleAndUrl;
  BibleHomeScreen: NoInputs;
  BibleWebViewScreen: { url: string; title: string };
  HymnalHomeScreen: NoInputs;
  HymnalWebViewScreen: TitleAndUrl;
  HqvHomeScreen: NoInputs;
  HqvWebViewScreen: TitleAndUrl;
  SabbathSchoolScreen: NoInputs;
  SabbathLessonWebViewScreen: TitleAndUrl;
  DevotionalsHomeScreen: NoInputs;
  DevotionalWebViewScreen: NoInputs;
  MinistriesHomeScreen: { ministries: readonly Ministry[] };
  MinistryWebViewScreen: TitleAndUrl;
  FundamentalBeliefsScreen: { url: string };
  ChurchManualScreen: { url: string };
  ChildrenStoriesScreen: NoInputs;
  AmazingFactsScreen: NoInputs;
  DiscoverBibleScreen: NoInputs;
  BibleSchoolWebView: NoInputs;
  KidZoneWebView: NoInputs;
  GalleryScreen: NoInputs;
  GalleryCategoryScreen: { category: GalleryCategory };
  GalleryViewerScreen: {
    photos: readonly GalleryPhoto[];
    initialIndex: number;
    accentColor: string;
  };
};

/**
 * The map's keys as a union, so a name outside the map, such as 'NotAScreen', does not compile.
 */
export type RouteName = keyof RootStackParamList;

/** The props a screen receives: its inputs, nothing else. */
export type ScreenInputs<K extends RouteName> = RootStackParamList[K] extends undefined
  ? Record<string, never>
  : RootStackParamList[K];

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * Unlike ScreenInputs, this holds the navigator's own `navigation` and `route`, with the inputs
 * under `route.params`.
 */
export type AppScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;
