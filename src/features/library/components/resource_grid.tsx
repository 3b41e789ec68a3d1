import { StyleSheet, View } from 'react-native';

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
  const open = navigator.open as (screen: RouteName, inputs?: object) => boolean;
  open(request.screen, 'inputs' in request ? request.inputs : undefined);
}

/** The twelve resource cards, two columns; the grid takes the height of its rows. */
export function ResourceGrid() {
  const navigator = useNavigator();
  const { width: screenWidth } = useWindowSize();
  const [measured, onLayout] = useLaidOutLength('width');
  const innerWidth = measured ?? screenWidth - 2 * LIBRARY_SIDE_SPACE;
  const cardWidth = Math.max(
    0,
    (innerWidth - RESOURCE_GAP * (RESOURCE_COLUMNS - 1)) / RESOURCE_COLUMNS,
  );
  const scale = contentScale(cardWidth, RESOURCE_FULL_CARD);
  const items: ResourceItem[] = libraryResources.map(({ opens, ...resource }) => ({
    ...resource,
    onTap: () => openPage(navigator, opens),
  }));
  return (
    <View testID="resource-grid" style={styles.grid} onLayout={onLayout}>
      {items.map((item, index) => (
        <ResourceCard
          key={item.title}
          {...item}
          testID={`resource-${index + 1}`}
          style={{ width: cardWidth, height: cardWidth / RESOURCE_RATIO }}
          contentScale={scale}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: RESOURCE_GAP },
});
