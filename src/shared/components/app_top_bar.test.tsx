import { fireEvent, render, screen } from '@testing-library/react-native';

import { setWindow } from '@/test_utils/render_screen';

import { AppTopBar, MENU_LABEL, NOTIFICATIONS_LABEL, OpenDrawerContext } from './app_top_bar';

describe('AppTopBar', () => {
  it('opens the side menu it is given, and the notifications button does nothing', () => {
    const openDrawer = jest.fn();
    render(
      <OpenDrawerContext.Provider value={openDrawer}>
        <AppTopBar title="Oakhaven Central Church" />
      </OpenDrawerContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: NOTIFICATIONS_LABEL }));
    expect(openDrawer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: MENU_LABEL }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('without a side menu, keeps its menu button and does nothing on a tap', () => {
    render(<AppTopBar title="Oakhaven Central Church" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: MENU_LABEL }))).not.toThrow();
  });

  it.each([
    [1, 2],
    [1.5, 3],
    [2, 4],
  ])("at %p× its two lines grow to %p, as every text's limit does", (scale, lines) => {
    setWindow(320, scale);
    render(<AppTopBar title="Oakhaven Central Church" />);
    expect(screen.getByRole('header').props.numberOfLines).toBe(lines);
  });

  it('cuts a long title after two lines', () => {
    render(<AppTopBar title={'A very long congregation name '.repeat(5)} />);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});
