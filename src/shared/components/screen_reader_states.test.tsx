/*
 * Renders controls and loading indicators and checks the roles, states and values they expose to a
 * screen reader. The state is mostly part of the role query itself, so a control with the wrong
 * state is not found and the test fails there.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { ProgressBar } from '@/shared/viewer/progress_bar';

import { AppTopBar, DrawerShownContext, MENU_LABEL, OpenDrawerContext } from './app_top_bar';
import { IconButton } from './icon_button';

describe('what a screen reader hears of a control', () => {
  it('a dimmed icon button is unavailable, an enabled one is not', () => {
    render(
      <>
        <IconButton icon="arrow_forward_ios_rounded" label="Next photo" disabled />
        <IconButton icon="arrow_back_ios_new_rounded" label="Previous photo" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Next photo', disabled: true })).toBeTruthy();
    // `disabled: false` also matches a button that states nothing about being disabled.
    expect(screen.getByRole('button', { name: 'Previous photo', disabled: false })).toBeTruthy();
  });

  it.each([
    [false, false],
    [true, true],
  ])('the menu button says the menu is open: %p', (shown, expanded) => {
    render(
      <OpenDrawerContext.Provider value={jest.fn()}>
        <DrawerShownContext.Provider value={shown}>
          <AppTopBar title="Oakhaven Central Church" />
        </DrawerShownContext.Provider>
      </OpenDrawerContext.Provider>,
    );
    // A button with no expanded state would match neither row, so the closed menu has to say false
    // outright.
    expect(screen.getByRole('button', { name: MENU_LABEL, expanded })).toBeTruthy();
  });

  it('a home page without a side menu says nothing of a menu', () => {
    render(<AppTopBar title="Oakhaven Central Church" />);
    // Read from the prop, since a query cannot ask for a missing state; false here would announce
    // a collapsed menu.
    expect(screen.getByRole('button', { name: MENU_LABEL }).props['aria-expanded']).toBeUndefined();
  });
});

describe('a loading viewer', () => {
  it('with a progress bar: one indicator, the bar, with its value; the spinner is left unsaid', () => {
    render(
      <>
        <ProgressBar progress={0.4} />
        <LoadingOverlay measured />
      </>,
    );
    const bars = screen.getAllByRole('progressbar');
    // The measured overlay is mounted too, so a second progressbar role on its spinner would make
    // this 2.
    expect(bars).toHaveLength(1);
    // A progress of 0.4 is told as 40 on a scale of 0 to 100.
    expect(bars[0].props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 40,
    });
  });

  it('without one: the spinner is the one indicator, with no value', () => {
    render(<LoadingOverlay />);
    // The query throws when nothing matches, so `spinner` is there and `others` holds any
    // duplicates.
    const [spinner, ...others] = screen.getAllByLabelText('Loading');
    expect(others).toHaveLength(0);
    expect(spinner.props['aria-valuenow']).toBeUndefined();
  });
});
