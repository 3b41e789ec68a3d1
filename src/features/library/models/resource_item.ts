import type { RootStackParamList, RouteName } from '@/core/routes/route_types';
import type { IconName } from '@/platform/icons/app_icon';

/** One card of the library grid. */
export type ResourceItem = {
  readonly title: string;
  readonly icon: IconName;
  readonly color: string;
  /** Asset path of the picture that fills the card. */
  readonly image: string;
  readonly onTap: () => void;
};

/** A screen to open together with its inputs. */
export type ScreenRequest = {
  [K in RouteName]: RootStackParamList[K] extends undefined
    ? { readonly screen: K }
    : { readonly screen: K; readonly inputs: RootStackParamList[K] };
}[RouteName];

/** One category chip; display only. */
export type _LibraryCategory = {
  readonly icon: IconName;
  readonly label: string;
  readonly color: string;
};
