/*
 * Feeds drags point by point to EdgeSwipe and checks whether the menu would open. The drag helper
 * plays a whole gesture on a fresh tracker, while the last test calls the tracker directly to
 * reach cancel and a move without a begin.
 */
import { EDGE_SWIPE, EdgeSwipe } from './edge_swipe';

/** A drag through the points [x, y, ms], the first where it went down; whether it opens. */
function drag(points: [number, number, number][]): boolean {
  const swipe = new EdgeSwipe();
  const [first, ...rest] = points;
  swipe.begin(...first!);
  for (const point of rest) swipe.move(...point);
  return swipe.end();
}

describe('EdgeSwipe', () => {
  // Either rule can open the menu. The slow drag covers 80, over the 60 needed; the flick covers
  // only 25, but in 30 ms, about 833 px/s against 500. The short slow drag fails both with 40 and
  // about 67 px/s.
  it.each<[string, [number, number, number][], boolean]>([
    [
      'a long slow drag from the edge',
      [
        [10, 300, 0],
        [40, 300, 300],
        [90, 302, 600],
      ],
      true,
    ],
    [
      'a short flick from the edge',
      [
        [10, 300, 0],
        [20, 300, 10],
        [35, 300, 30],
      ],
      true,
    ],
    [
      'a short slow drag',
      [
        [10, 300, 0],
        [30, 300, 300],
        [50, 300, 600],
      ],
      false,
    ],
    [
      'a drag that starts beyond the edge',
      [
        [EDGE_SWIPE.edgeWidth + 1, 300, 0],
        [200, 300, 200],
      ],
      false,
    ],
    [
      'a vertical scroll that then turns sideways',
      [
        [10, 300, 0],
        [11, 320, 50],
        [150, 320, 200],
      ],
      false,
    ],
    [
      'a drag back to the left',
      [
        [30, 300, 0],
        [20, 300, 20],
        [-60, 300, 60],
      ],
      false,
    ],
    [
      'a press that never moves',
      [
        [10, 300, 0],
        [10, 300, 400],
      ],
      false,
    ],
    [
      'a drag that goes out and comes back at rest',
      [
        [10, 300, 0],
        [150, 300, 100],
        [150, 300, 300],
      ],
      true,
    ],
  ])('%s', (_name, points, opens) => {
    expect(drag(points)).toBe(opens);
  });

  it('once taken sideways, a drag keeps going whatever it does up or down', () => {
    // The first move goes 10 sideways, past the slop of 5, so the 120 downwards no longer cancels
    // it, and 90 across opens.
    expect(
      drag([
        [10, 300, 0],
        [20, 300, 50],
        [100, 420, 300],
      ]),
    ).toBe(true);
  });

  it('a cancelled drag, or one without a start, opens nothing', () => {
    const swipe = new EdgeSwipe();
    swipe.move(100, 300, 100);
    expect(swipe.end()).toBe(false);
    swipe.begin(10, 300, 0);
    swipe.move(150, 300, 100);
    swipe.cancel();
    // The 140 covered would have opened the menu, but cancel cleared the start.
    expect(swipe.end()).toBe(false);
  });
});
