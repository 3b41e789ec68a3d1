/*
 * Drives the church page through the rendered app: which controls navigate and where, what back
 * does as a pushed page and as a root, which parts ignore presses, and how sizes follow the width.
 * Assertions read the current route and the depth of the stack. A pushed church page sits at depth
 * 2, above MainNavigation.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { addresses, congregation, hosts } from '@/core/config/sites';
import { renderScreen } from '@/test_utils/render_screen';
import { tooltipOnLongPress } from '@/test_utils/taps';

describe('ChurchScreen', () => {
  it.each([
    ['live-service-card', 'Live Service', addresses.youtubeChannel],
    ['social-youtube', 'YouTube', addresses.youtubeChannel],
    [
      'social-facebook',
      'Facebook',
      `https://${hosts.facebook}/profile.php?id=${congregation.facebookPageId}`,
    ],
    ['social-website', 'Website', `https://${hosts.congregationSite}/`],
  ])('%s opens the web page screen titled "%s" at %s', (control, title, url) => {
    const screen = renderScreen('ChurchScreen', undefined, { width: 390 });
    fireEvent.press(screen.getByTestId(control));
    expect(screen.currentRoute()).toEqual({ name: 'WebViewScreen', params: { title, url } });
    // The web page is pushed on top of the church page, not put in its place, so the depth goes
    // from 2 to 3.
    expect(screen.depth()).toBe(3);
  });

  it('the live card and the YouTube link open the same channel page', () => {
    const opened = ['live-service-card', 'social-youtube'].map((control) => {
      const screen = renderScreen('ChurchScreen', undefined, { width: 390 });
      fireEvent.press(screen.getByTestId(control));
      const { params } = screen.currentRoute() as { params: { title: string; url: string } };
      // Each control gets its own screen, unmounted before the next one renders, so the second
      // press starts from the church page again.
      screen.unmount();
      return params;
    });
    expect(opened.map((p) => p.title)).toEqual(['Live Service', 'YouTube']);
    expect(opened[0].url).toBe(opened[1].url);
    expect(new URL(opened[0].url).pathname).toBe('/@oakhavencentralsdachurch');
  });

  it('back returns to the screen it was opened from', () => {
    const screen = renderScreen('ChurchScreen', undefined, { width: 390 });
    // The long press must show the tooltip without also going back, which the route check on the
    // next line confirms.
    expect(tooltipOnLongPress(screen.getByTestId('header-back'))).toBe('Back');
    expect(screen.currentRoute().name).toBe('ChurchScreen');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(screen.depth()).toBe(1);
  });

  it('back as a tab, with nothing below, changes nothing and throws nothing', () => {
    // asRoot makes the church page the only entry, so the depth starts at 1 and must stay there.
    const screen = renderScreen('ChurchScreen', undefined, { asRoot: true, width: 390 });
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
    expect(screen.currentRoute().name).toBe('ChurchScreen');
    expect(screen.depth()).toBe(1);
    expect(screen.getByTestId('church-screen')).toBeTruthy();
  });

  it('has five display-only shortcuts and display-only cards', () => {
    const screen = renderScreen('ChurchScreen', undefined, { width: 390 });
    const shortcuts = within(screen.getByTestId('church-shortcuts'));
    for (const label of ['Live', 'Sabbath', 'Sermons', 'Prayer', 'Events']) {
      // Pressing something with no handler does nothing, so the unchanged route and depth after
      // all the presses are the proof.
      fireEvent.press(shortcuts.getByText(label));
    }
    for (const id of ['church-header', 'announcement-card', 'event-placeholder', 'church-footer']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.currentRoute().name).toBe('ChurchScreen');
    expect(screen.depth()).toBe(2);
  });
});

describe('ChurchScreen at a width', () => {
  it.each([
    [379, 18, 15, 102, 18],
    [380, 18, 17, 108, 20],
    [599, 18, 17, 108, 20],
    [600, 28, 17, 108, 20],
  ])(
    'at %i wide: padding %i, title %i, shortcut row %i, links card %i',
    (width, padding, title, row, links) => {
      const screen = renderScreen('ChurchScreen', undefined, { width });
      // The search stays inside the top bar because the section titles further down have the
      // header role too, and getByRole fails on several matches.
      const heading = within(screen.getByTestId('church-top-bar')).getByRole('header');
      expect(heading).toHaveStyle({ fontSize: title });
      expect(screen.getByTestId('church-shortcuts')).toHaveStyle({ height: row });
      expect(screen.getByTestId('church-social-links')).toHaveStyle({ padding: links });
      // Only the horizontal padding is matched, as the same style also carries top and bottom
      // padding.
      expect(screen.getByTestId('church-body').props.contentContainerStyle).toMatchObject({
        paddingHorizontal: padding,
      });
    },
  );
});
