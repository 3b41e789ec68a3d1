import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setWindow } from '@/test_utils/render_screen';

import { SectionHeader } from './section_header';

jest.mock('@/core/routes/navigation', () => ({ useNavigator: () => ({ close: jest.fn() }) }));

const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('SectionHeader', () => {
  it('is at least 75 tall with a 63 bar, so a title let wrap can grow it', () => {
    const screen = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SectionHeader title="A title long enough to wrap on a phone" titleLines={0} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('section-header')).toHaveStyle({ minHeight: 75 });
    expect(screen.getByTestId('section-header')).not.toHaveStyle({ height: 75 });
    expect(screen.getByTestId('section-header-bar')).toHaveStyle({
      minHeight: 63,
      marginBottom: 12,
    });
  });

  it.each([
    // text scale, the title's line limit (the bar is at least its height at any scale)
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.5, 3],
  ])("at %p× the title's one line grows to %p, the bar with it", (scale, lines) => {
    setWindow(320, scale);
    const screen = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SectionHeader title="Oakhaven Central Church" />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('header').props.numberOfLines).toBe(lines);
    expect(screen.getByTestId('section-header')).toHaveStyle({ minHeight: 75 });
  });
});
