import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { AppIcon } from './app_icon.web';

// The browser's own SVG shapes, as the browser build draws them.
jest.mock('./svg_shapes', () => jest.requireActual('./svg_shapes.web'));

// The browser build's views and styles (native modules stay as the preset has them).
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    NativeModules: native.NativeModules,
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});

/** The page's elements of an icon: the box and the svg inside it. */
function drawn(icon: Parameters<typeof AppIcon>[0]) {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(<AppIcon {...icon} />);
  });
  const hosts = renderer!.root.findAll((node) => typeof node.type === 'string');
  const box = hosts[0];
  const svg = box.find((node: ReactTestInstance) => node.type === 'svg');
  return { box, svg };
}

describe('an icon in a browser', () => {
  it('is a view with the icon’s style around a plain svg of the glyph', () => {
    const { box, svg } = drawn({
      name: 'open_in_new',
      size: 15,
      color: '#123456',
      style: { marginRight: 8 },
    });
    expect(box.type).toBe('div');
    expect(box.props['data-testid']).toBe('icon-open_in_new');
    expect(box.props['aria-hidden']).toBe(true);
    expect(box.props.role).toBeUndefined();
    expect(svg.props).toMatchObject({
      width: 15,
      height: 15,
      viewBox: '0 0 24 24',
      fill: '#123456',
    });
    expect(svg.findAll((node) => node.type === 'path').length).toBeGreaterThan(0);
  });

  it('speaks its label when it has one, and takes no touch either way', () => {
    const { box } = drawn({ name: 'church_rounded', accessibilityLabel: 'Church' });
    expect(box.props).toMatchObject({ role: 'img', 'aria-label': 'Church' });
    expect(box.props['aria-hidden']).toBeUndefined();
    expect(box.props.className).toMatch(/pointerEvents/);
  });
});
