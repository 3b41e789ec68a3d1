import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { AppIcon } from './app_icon.web';

/** The page's elements of an icon: the outermost and the svg. */
function drawn(icon: Parameters<typeof AppIcon>[0]) {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(<AppIcon {...icon} />);
  });
  const hosts = renderer!.root.findAll((node) => typeof node.type === 'string');
  const svg = hosts.find((node: ReactTestInstance) => node.type === 'svg')!;
  return { box: hosts[0], svg, hosts };
}

describe('an icon in a browser', () => {
  it('is one svg of the glyph when it takes no style, sized and stacked as a view', () => {
    const { box, svg } = drawn({ name: 'open_in_new', size: 15, color: '#123456' });
    expect(box).toBe(svg);
    expect(svg.props).toMatchObject({
      'data-testid': 'icon-open_in_new',
      'aria-hidden': true,
      width: 15,
      height: 15,
      viewBox: '0 0 24 24',
      fill: '#123456',
      style: { width: 15, height: 15, flexShrink: 0, position: 'relative', pointerEvents: 'none' },
    });
    expect(svg.props.role).toBeUndefined();
    expect(svg.findAll((node) => node.type === 'path').length).toBeGreaterThan(0);
  });

  it('is a view with the style around the svg when it is given one', () => {
    const { box, svg } = drawn({ name: 'open_in_new', size: 15, style: { marginRight: 8 } });
    expect(box.type).toBe('div');
    expect(box.props['data-testid']).toBe('icon-open_in_new');
    expect(box.props['aria-hidden']).toBe(true);
    expect(box.props.className).toMatch(/pointerEvents/);
    expect(svg.props).toMatchObject({ width: 15, height: 15 });
  });

  it.each([
    ['alone', undefined],
    ['with a style', { marginRight: 8 }],
  ])('speaks its label when it has one (%s)', (_name, style) => {
    const { box } = drawn({ name: 'church_rounded', accessibilityLabel: 'Church', style });
    expect(box.props).toMatchObject({ role: 'img', 'aria-label': 'Church' });
    expect(box.props['aria-hidden']).toBeUndefined();
  });
});
