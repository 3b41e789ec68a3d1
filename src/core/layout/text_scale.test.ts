/*
 * Tables of inputs and expected results for the pure layout rules that answer to a larger text
 * size. No case depends on another, and several sit right at a rule's edge.
 */
import { boxHeight, cappedScale, columnsAtScale, largerTextOnPhone, lineLimit } from './text_scale';

describe('text scale rules', () => {
  // Fractions round up, so 3 lines at 1.5× (4.5) give 5; smaller text keeps its full limit.
  it.each([
    // lines, scale, lines drawn
    [1, 1, 1],
    [2, 1, 2],
    [3, 1, 3],
    [2, 0.85, 2],
    [1, 1.3, 2],
    [2, 1.5, 3],
    [3, 1.5, 5],
    [1, 2, 2],
    [2, 2, 4],
    [3, 2, 6],
    [10, 1.1, 11],
  ])('a %i-line limit at %p× shows %i lines', (lines, scale, drawn) => {
    expect(lineLimit(lines, scale)).toBe(drawn);
  });

  it.each([
    [190, 0.85, { height: 190 }],
    [190, 1, { height: 190 }],
    [190, 1.5, { minHeight: 190 }],
    ['100%', 2, { minHeight: '100%' }],
  ] as const)('a box %p high at %p× is %p', (height, scale, style) => {
    expect(boxHeight(height, scale)).toEqual(style);
  });

  it.each([
    [2, undefined, 2],
    [2, 0, 2],
    [2, 1.3, 1.3],
    [1.2, 1.3, 1.2],
  ])('scale %p capped at %p draws at %p', (scale, max, drawn) => {
    expect(cappedScale(scale, max)).toBe(drawn);
  });

  // Two cells of 168 (a 390 wide library), three of 104, whose content needs 153.
  const widthOf = (columns: number) => (350 - 14 * (columns - 1)) / columns;
  // At 1.05× the content needs about 161, which a cell of 168 holds; at 1.2× it needs about 184,
  // so one column remains. Three columns stay at 1× however narrow, since only larger text removes
  // any.
  it.each([
    [2, 1, 2],
    [2, 1.05, 2],
    [2, 1.2, 1],
    [2, 2, 1],
    [3, 1, 3],
    [3, 1.05, 2],
  ])('%i columns at %p× become %i', (columns, scale, drawn) => {
    expect(columnsAtScale(columns, widthOf, 153, scale)).toBe(drawn);
  });

  // 599 and 600 pin the edge: the wide breakpoint itself no longer counts as a phone.
  it.each([
    [320, 1, false],
    [390, 1, false],
    [320, 1.5, true],
    [390, 2, true],
    [599, 1.1, true],
    [600, 2, false],
    [1280, 2, false],
  ])('at %i wide and %p× a card stacks and a hero spans the screen: %s', (width, scale, is) => {
    expect(largerTextOnPhone(width, scale)).toBe(is);
  });
});
