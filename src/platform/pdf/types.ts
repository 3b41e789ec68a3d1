import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's web address; it is fetched anew by every mounted viewer. */
  url: string;
  /** What shows instead when the document cannot be fetched or read. */
  failed: ReactNode;
  /** The viewer fills the area it is given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How both viewers lay a document out: one continuous column, opening at page 1 at zoom 1. */
export const pdfLayout = {
  pageSpacing: 4,
  initialPage: 1,
  initialScale: 1,
  maxScale: 3,
} as const;
