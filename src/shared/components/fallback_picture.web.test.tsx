import { StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { FallbackPicture } from '@/shared/components/fallback_picture.web';

// Two assets as the development server registers them.
jest.mock('@react-native/assets-registry/registry', () => {
  const assets: Record<number, object> = {
    1: { httpServerLocation: '/assets/images', name: 'logo2', type: 'jpg', scales: [1] },
    2: { httpServerLocation: '/assets/images', name: 'mark', type: 'png', scales: [2, 3] },
  };
  return { getAssetByID: (id: number) => assets[id] };
});

describe('a picture in a browser', () => {
  function draw(
    source: ImageSourcePropType,
    resizeMode?: 'contain',
    style: ImageStyle = { width: 40, height: 40 },
  ) {
    let renderer: ReactTestRenderer | undefined;
    act(() => {
      renderer = create(
        <FallbackPicture
          source={source}
          style={style}
          resizeMode={resizeMode}
          testID="logo"
          fallback={<View testID="logo-glyph" />}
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

  it('fits the picture as it is told to, filling its box', () => {
    const image = (renderer: ReactTestRenderer) => hosts(renderer)[1].props.style;
    expect(image(draw(1))).toMatchObject({ objectFit: 'cover', width: '100%', height: '100%' });
    expect(image(draw(1, 'contain'))).toMatchObject({ objectFit: 'contain' });
  });

  // The file's own size is 1080 × 600; the box it is laid over is the card's.
  it.each([
    ['laid over a whole box takes the box', StyleSheet.absoluteFill, { width: 'auto' }],
    [
      'with a size of its own keeps it',
      { width: 40, height: 40 },
      { width: '40px', height: '40px' },
    ],
    ["without a size takes the file's", { borderRadius: 4 }, { width: '1080px', height: '600px' }],
  ])('a picture %s', (_name, style, size) => {
    const [box] = hosts(
      draw({ uri: '/assets/images/bg.jpg', width: 1080, height: 600 }, undefined, style),
    );
    const drawnStyle = (box.props.style ?? {}) as Record<string, unknown>;
    expect(drawnStyle).toMatchObject(size);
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
