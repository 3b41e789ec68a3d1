import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { View } from 'react-native';

import { FallbackPicture } from '@/shared/components/fallback_picture.web';

import { PlainView } from '@/platform/elements/plain_view.web';

// The browser's own SVG shapes, as the browser build draws them.
jest.mock('@/platform/icons/svg_shapes', () =>
  jest.requireActual('@/platform/icons/svg_shapes.web'),
);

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

  it('hides a subtree from screen readers as phones are told to', () => {
    expect(markup(<PlainView accessibilityElementsHidden />)).toEqual(markup(<View aria-hidden />));
    expect(markup(<PlainView importantForAccessibility="no-hide-descendants" />)).toEqual(
      markup(<View aria-hidden />),
    );
  });
});

// Two assets as the development server registers them.
jest.mock('@react-native/assets-registry/registry', () => {
  const assets: Record<number, object> = {
    1: { httpServerLocation: '/assets/images', name: 'logo2', type: 'jpg', scales: [1] },
    2: { httpServerLocation: '/assets/images', name: 'mark', type: 'png', scales: [2, 3] },
  };
  return { getAssetByID: (id: number) => assets[id] };
});

describe('a picture in a browser', () => {
  function draw(source: ImageSourcePropType, resizeMode?: 'contain') {
    let renderer: ReactTestRenderer | undefined;
    act(() => {
      renderer = create(
        <FallbackPicture
          source={source}
          style={{ width: 40, height: 40 }}
          resizeMode={resizeMode}
          testID="logo"
          fallback={<PlainView testID="logo-glyph" />}
        />,
      );
    });
    return renderer!;
  }
  const hosts = (renderer: ReactTestRenderer) =>
    renderer.root.findAll((node) => typeof node.type === 'string');
  const drawn = (renderer: ReactTestRenderer, id: string) =>
    hosts(renderer).filter((node) => node.props['data-testid'] === id);

  it.each([
    ['an exported build', { uri: '/assets/images/logo2.abc.jpg' }, '/assets/images/logo2.abc.jpg'],
    ['the development server', 1, '/assets/images/logo2.jpg'],
    ['the development server, at 2x and 3x only', 2, '/assets/images/mark@2x.png'],
  ])('is a box with one image of the address that %s gives', (_name, source, src) => {
    const renderer = draw(source);
    const [box, image] = hosts(renderer);
    expect(box.props['data-testid']).toBe('logo');
    expect(image.type).toBe('img');
    expect(image.props).toMatchObject({ src, alt: '', decoding: 'async' });
    expect(hosts(renderer)).toHaveLength(2);
  });

  it('fits the picture as it is told to', () => {
    const fit = (renderer: ReactTestRenderer) => hosts(renderer)[1].props.className;
    expect(fit(draw(1))).not.toEqual(fit(draw(1, 'contain')));
  });

  it('gives way to its fallback when it fails to load or is not there', () => {
    const failing = draw({ uri: '/missing.jpg' });
    act(() => hosts(failing)[1].props.onError());
    for (const renderer of [failing, draw(9999), draw({ uri: '' })]) {
      expect(drawn(renderer, 'logo')).toHaveLength(0);
      const [fallback] = drawn(renderer, 'logo-fallback');
      expect(
        fallback.findAll((node) => node.props['data-testid'] === 'logo-glyph'),
      ).not.toHaveLength(0);
    }
  });
});
