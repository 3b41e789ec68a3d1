import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { cardNames } from '@/shared/components/card_names';
import { PressableCard } from '@/shared/components/pressable_card';

export type TappableCardProps = {
  onPress: () => void;
  testID: string;
  label: string;
  /** What the card shows besides its label, read after it on phones. */
  hint?: readonly string[];
  shadow: string;
  radius: number;
  style: StyleProp<ViewStyle>;
  background?: ReactNode;
  ripple?: string;
  children: ReactNode;
};

/** A card of the home tab, named by its label; an ink ripple unless it says otherwise. */
export function TappableCard({
  label,
  hint,
  background,
  ripple = withOpacity(palette.royalBlue, 0.08),
  children,
  ...card
}: TappableCardProps) {
  return (
    <PressableCard {...card} {...cardNames(label, ...(hint ?? []))} ripple={ripple} veil={VEIL}>
      {background}
      {children}
    </PressableCard>
  );
}

const VEIL = black(0.04);
