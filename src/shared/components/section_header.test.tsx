import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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
});
