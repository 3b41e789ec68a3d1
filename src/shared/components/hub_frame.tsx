import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdsControls } from './keyboard_scroll';
import { SectionHeader, type SectionHeaderProps } from './section_header';

export type HubFrameProps = {
  header: SectionHeaderProps;
  backgroundColor: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  scrollTestID?: string;
  children: ReactNode;
};

/** A hub's page: the section header above one column that scrolls and bounces at its ends. */
export function HubFrame({
  header,
  backgroundColor,
  contentContainerStyle,
  testID,
  scrollTestID,
  children,
}: HubFrameProps) {
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <SectionHeader {...header} />
      <ScrollView
        {...holdsControls}
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
});
