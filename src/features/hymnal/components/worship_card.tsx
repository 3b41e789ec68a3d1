import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { stackedRow, stackedTrailing } from '@/shared/components/stacked_row';

import { cardLooks, softShadow, useStacks } from './hymnal_looks';

const ARROW = 18;

export type WorshipCardProps = {
  title: string;
  text: string;
  /** The tile or icon that leads the row, `leadHeight` high. */
  leading: ReactNode;
  leadHeight: number;
  /** The card's corner radius and its inset on every side. */
  radius: number;
  inset: number;
  /** A plain fill, or a gradient across the card from left to right. */
  fill: string | readonly [string, string];
  titleStyle: StyleProp<TextStyle>;
  textStyle: StyleProp<TextStyle>;
  arrowColor: string;
  testID: string;
};

/**
 * A worship row of the hymnal hub: a leading tile, a title over a line, and a forward
 * arrow. It has no tap action.
 */
export function WorshipCard({
  title,
  text,
  leading,
  leadHeight,
  radius,
  inset,
  fill,
  titleStyle,
  textStyle,
  arrowColor,
  testID,
}: WorshipCardProps) {
  const stacks = useStacks();
  const content = (
    <>
      {leading}
      <View style={[cardLooks.body, stacks && stackedRow.body]}>
        <AppText style={titleStyle}>{title}</AppText>
        <AppText style={textStyle}>{text}</AppText>
      </View>
      <AppIcon
        name="arrow_forward_ios"
        size={ARROW}
        color={arrowColor}
        style={stacks ? stackedTrailing(inset, inset, leadHeight, ARROW) : undefined}
      />
    </>
  );
  const shape = { borderRadius: radius, padding: inset };
  if (typeof fill === 'string') {
    return (
      <View
        style={[
          styles.row,
          { backgroundColor: fill },
          shape,
          softShadow,
          stacks && stackedRow.card,
        ]}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  // The gradient clips its corners, so the shadow is drawn by a layer around it.
  return (
    <View style={[{ borderRadius: radius }, softShadow]} testID={testID}>
      <LinearGradient
        colors={fill}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.row, shape, styles.clipped, stacks && stackedRow.card]}
      >
        {content}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clipped: { overflow: 'hidden' },
});
