import { cssLinearGradient } from './linear_gradient_css';

describe('cssLinearGradient', () => {
  it.each([
    ['diagonal', { x: 0, y: 0 }, { x: 1, y: 1 }, 'to bottom right'],
    ['across', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 'to right'],
    ['down', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 'to bottom'],
    ['up and left, as an array', [1, 1] as const, [0, 0] as const, 'to top left'],
    ['default points', undefined, undefined, 'to bottom'],
    ['a single point', { x: 0.3, y: 0.3 }, { x: 0.3, y: 0.3 }, 'to bottom'],
  ])('runs %s', (_name, start, end, expected) => {
    expect(cssLinearGradient(['#000', '#fff'], null, start, end)).toBe(
      `linear-gradient(${expected}, #000, #fff)`,
    );
  });

  it('places stops, including the first at 0 and clamped ones', () => {
    expect(
      cssLinearGradient(
        ['#0a1f44', 'rgba(1, 2, 3, 0.5)', '#fff'],
        [0, 0.58, 1.4],
        { x: 0, y: 0 },
        { x: 1, y: 1 },
      ),
    ).toBe('linear-gradient(to bottom right, #0a1f44 0%, rgba(1, 2, 3, 0.5) 58%, #fff 100%)');
  });
});
