import { act, fireEvent } from '@testing-library/react-native';

import { renderScreen } from '@/test_utils/render_screen';

type PdfProps = Record<string, unknown> & { source: { uri: string; cache?: boolean } };

const mockPdfMounts: PdfProps[] = [];

// The native PDF module, replaced at its boundary: a view that records what it was given.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Pdf(props: PdfProps) {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    useState(() => mockPdfMounts.push(props));
    return <View testID="native-pdf" />;
  }
  return { __esModule: true, default: Pdf };
});

const URL = 'https://www.adventist.org/wp-content/manual.pdf';

beforeEach(() => {
  mockPdfMounts.length = 0;
});

describe('ChurchManualScreen', () => {
  it('hands exactly its url to the PDF viewer, with the viewer defaults and no outside callbacks', () => {
    const screen = renderScreen('ChurchManualScreen', { url: URL });
    expect(screen.getByText('Church Manual')).toBeTruthy();
    expect(mockPdfMounts).toHaveLength(1);
    const props = mockPdfMounts[0];
    expect(props.source).toEqual({ uri: URL, cache: false });
    expect(props).toMatchObject({
      spacing: 4,
      page: 1,
      scale: 1,
      maxScale: 3,
      trustAllCerts: false,
    });
    for (const event of ['onLoadComplete', 'onPageChanged', 'onPressLink', 'onLoadProgress']) {
      expect(props[event]).toBeUndefined();
    }
  });

  it('pops while the document still loads, and a new opening gives a new viewer the same url', () => {
    const screen = renderScreen('ChurchManualScreen', { url: URL });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    act(() => screen.navigation.navigate('ChurchManualScreen', { url: URL }));
    expect(mockPdfMounts.map((p) => p.source.uri)).toEqual([URL, URL]);
    expect(mockPdfMounts[1]).not.toBe(mockPdfMounts[0]);
  });

  it('shows a clear message when the document cannot be loaded, under the header', () => {
    const screen = renderScreen('ChurchManualScreen', { url: URL });
    act(() => (mockPdfMounts[0].onError as (e: Error) => void)(new Error('404')));
    expect(screen.getByText('This document could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Church Manual')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});
