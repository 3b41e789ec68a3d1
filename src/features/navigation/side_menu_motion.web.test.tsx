/*
 * Tests the browser's side menu styles with and without reduced motion. A fake matchMedia holds
 * the setting and its listeners, and a component that draws nothing records the styles the hook
 * returns, so each test can change the setting or the open state and read the result.
 */
import { act, useEffect } from 'react';

import { renderInPage } from '@/test_utils/render_in_page';

import type { SideMenuMotion } from './side_menu_motion';
import { useSideMenuMotion } from './side_menu_motion.web';

/** The browser's reduce-motion setting, which a member may change while the page is open. */
function reduceMotionSetting(reduce: boolean) {
  // Shared by every list the fake returns, so a listener can be removed through a different list
  // object than the one it was added to.
  const heard = new Set<() => void>();
  const setting = { reduce };
  jest.spyOn(window, 'matchMedia').mockImplementation(
    (query) =>
      ({
        // A getter, so a list made earlier still reports the current setting; other queries answer
        // false.
        get matches() {
          return query === '(prefers-reduced-motion: reduce)' && setting.reduce;
        },
        addEventListener: (_type: string, listener: () => void) => heard.add(listener),
        removeEventListener: (_type: string, listener: () => void) => heard.delete(listener),
      }) as unknown as MediaQueryList,
  );
  return {
    heard,
    change(next: boolean) {
      setting.reduce = next;
      // The setting changes first, because the hook reads matches again when its listener is
      // called.
      act(() => heard.forEach((listener) => listener()));
    },
  };
}

const drawn: { motion?: SideMenuMotion } = {};
function Menu({ open }: { open: boolean }) {
  const motion = useSideMenuMotion(open);
  useEffect(() => {
    drawn.motion = motion;
  });
  return null;
}

afterEach(() => jest.mocked(window.matchMedia).mockRestore());

describe('the side menu’s motion in a browser', () => {
  it('slides as the drawer has it, unless the member asks for less motion', () => {
    reduceMotionSetting(false);
    renderInPage(<Menu open />);
    expect(drawn.motion).toEqual({});
  });

  it('under reduce motion, fades in place: the slide a jump of 1 ms', () => {
    reduceMotionSetting(true);
    const page = renderInPage(<Menu open />);
    expect(drawn.motion?.drawer).toEqual({
      transition: 'transform 1ms, opacity 200ms',
      opacity: 1,
    });
    expect(drawn.motion?.overlay).toEqual({ transition: 'opacity 200ms' });
    // Closing changes only the opacity, from 1 to 0, so the menu fades out.
    page.rerender(<Menu open={false} />);
    expect(drawn.motion?.drawer).toMatchObject({ opacity: 0 });
  });

  it('follows the setting as it changes, and stops listening once gone', () => {
    const setting = reduceMotionSetting(false);
    const page = renderInPage(<Menu open />);
    setting.change(true);
    expect(drawn.motion?.drawer).toMatchObject({ opacity: 1 });
    setting.change(false);
    expect(drawn.motion).toEqual({});
    page.unmount();
    // Unmounting must remove the very function that was added, or the set would keep it.
    expect(setting.heard.size).toBe(0);
  });
});
