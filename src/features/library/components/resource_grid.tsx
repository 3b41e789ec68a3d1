import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { boxHeight, columnsAtScale } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import type { RouteName } from '@/core/routes/route_types';
import { useNavigator, type Navigator } from '@/core/routes/navigation';
import { contentScale } from '@/shared/components/scaled_content';
import { useLaidOutLength } from '@/shared/components/use_laid_out_length';

import { libraryResources } from '../data/library_resources';
import type { ResourceItem, ScreenRequest } from '../models/resource_item';
import {
  LIBRARY_SIDE_SPACE,
  RESOURCE_COLUMNS,
  RESOURCE_FULL_CARD,
  RESOURCE_GAP,
  RESOURCE_RATIO,
} from '../screens/library_layout';
import { ResourceCard } from './resource_card';

/** Pushes the requested screen with its inputs. */
export function openPage(navigator: Navigator, request: ScreenRequest): void {
  // The cast is needed because ScreenRequest is a union: TypeScript cannot pair its screen with
  // its inputs in one typed call.
  const open = navigator.open as (screen: RouteName, inputs?: object) => boolean;
  open(request.screen, 'inputs' in request ? request.inputs : undefined);
}

/** Draws the requested screen ahead, hidden, where the navigator allows it. */
function preloadPage(navigator: Navigator, request: ScreenRequest): void {
  const preload = navigator.preload as (screen: RouteName, inputs?: object) => void;
  preload(request.screen, 'inputs' in request ? request.inputs : undefined);
}

/** The twelve resource cards, two columns; the grid takes the height of its rows. */
export function ResourceGrid() {
  const navigator = useNavigator();
  const { width: screenWidth } = useWindowSize();
  const [measured, onLayout] = useLaidOutLength('width');
  const fontScale = useFontScale();
  const innerWidth = measured ?? screenWidth - 2 * LIBRARY_SIDE_SPACE;
  const widthOf = (columns: number) =>
    Math.max(0, (innerWidth - RESOURCE_GAP * (columns - 1)) / columns);
  const columns = columnsAtScale(RESOURCE_COLUMNS, widthOf, RESOURCE_FULL_CARD, fontScale);
  const cardWidth = widthOf(columns);
  // Larger text grows the card (its design height the least) rather than shrinking it.
  const scale = fontScale > 1 ? 1 : contentScale(cardWidth, RESOURCE_FULL_CARD);
  const height = boxHeight(widthOf(RESOURCE_COLUMNS) / RESOURCE_RATIO, fontScale);
  const items: (ResourceItem & { opens: ScreenRequest })[] = libraryResources.map(
    ({ opens, ...resource }) => ({ ...resource, opens, onTap: () => openPage(navigator, opens) }),
  );
  return (
    <View testID="resource-grid" style={styles.grid} onLayout={onLayout}>
      {items.map(({ opens, ...item }, index) => (
        <ResourceCard
          key={item.title}
          {...item}
          // The card's screen is drawn while the finger is down, and shown on release.
          onPressStart={() => preloadPage(navigator, opens)}
          onPressCancel={navigator.dropPreloaded}
          testID={`resource-${index + 1}`}
          style={{ width: cardWidth, ...height }}
          contentScale={scale}
          grows={fontScale > 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: RESOURCE_GAP },
});
