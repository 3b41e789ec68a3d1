import type { ReactElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { View } from 'react-native';

import { AppText } from '@/shared/components/app_text';
import { PlainText } from '@/shared/components/plain_text.web';

import { PlainView } from './plain_view.web';

// The browser build's views, texts and styles (native modules stay as the preset has them).
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    NativeModules: native.NativeModules,
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});

/** The host elements an element draws, as the browser would get them. */
function markup(element: ReactElement): unknown {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(element);
  });
  const tree = renderer!.toJSON();
  expect(tree).not.toBeNull();
  return JSON.parse(JSON.stringify(tree, attributesOnly));
}

// What reaches the page: no refs, and no attribute that is left unset.
function attributesOnly(key: string, value: unknown) {
  return key === 'ref' || value === null ? undefined : value;
}

describe('plain elements draw what react-native-web draws', () => {
  it.each([
    ['a styled view', { style: [{ flex: 1 }, { width: 10, backgroundColor: '#123456' }] }],
    ['a view that lets touches through', { pointerEvents: 'none' as const, testID: 'veil' }],
    ['a labelled image', { role: 'img' as const, 'aria-label': 'Church' }],
    ['a hidden decoration', { 'aria-hidden': true }],
  ])('%s', (_name, props) => {
    expect(markup(<PlainView {...props} />)).toEqual(markup(<View {...props} />));
  });

  it.each([
    ['a text in a bold face', {}],
    ['a one-line text', { numberOfLines: 1 }],
    ['a clamped text', { numberOfLines: 3 }],
    ['a heading', { accessibilityRole: 'header' as const }],
  ])('%s', (_name, props) => {
    const style = { fontWeight: '700' as const, color: '#ff0000', fontSize: 18 };
    expect(
      markup(
        <PlainText style={style} testID="t" {...props}>
          Explore Hymnals
        </PlainText>,
      ),
    ).toEqual(
      markup(
        <AppText style={style} testID="t" {...props}>
          Explore Hymnals
        </AppText>,
      ),
    );
  });

  it('hides a subtree from screen readers as phones are told to', () => {
    expect(markup(<PlainView accessibilityElementsHidden />)).toEqual(markup(<View aria-hidden />));
    expect(markup(<PlainView importantForAccessibility="no-hide-descendants" />)).toEqual(
      markup(<View aria-hidden />),
    );
  });
});
