import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindow } from '@/test_utils/render_screen';

import { AppText } from './app_text';
import { poppinsStyle } from './poppins_style';

describe('AppText', () => {
  it.each([
    [undefined, 'Poppins_400Regular'],
    ['400', 'Poppins_400Regular'],
    ['500', 'Poppins_500Medium'],
    ['600', 'Poppins_600SemiBold'],
    ['bold', 'Poppins_700Bold'],
    ['700', 'Poppins_700Bold'],
    ['800', 'Poppins_800ExtraBold'],
    ['900', 'Poppins_900Black'],
  ] as const)('weight %p draws in %s', (fontWeight, face) => {
    expect(StyleSheet.flatten(poppinsStyle({ fontWeight }))).toEqual({
      fontFamily: face,
      fontWeight: 'normal',
    });
  });

  it('keeps an explicit colour and size and leaves the weight to the face', () => {
    const screen = render(
      <AppText style={[{ color: '#FF0000', fontSize: 13 }, { fontWeight: '700' }]}>Hi</AppText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toEqual({
      color: '#FF0000',
      fontSize: 13,
      fontFamily: 'Poppins_700Bold',
      fontWeight: 'normal',
    });
  });
});

describe("AppText at the member's text size", () => {
  it.each([
    // text scale, limit at 1×, cap, shown whole when larger, limit drawn
    [1, 2, undefined, false, 2],
    [1.5, 1, undefined, false, 2],
    [1.5, 2, undefined, false, 3],
    [2, 2, undefined, false, 4],
    // A capped size (a bar's title) still grows its limit with the member's size.
    [1, 2, 1.3, false, 2],
    [2, 1, 1.3, false, 2],
    [2.5, 1, 1.3, false, 3],
    [2, 2, 1.3, false, 4],
    [2, 3, 1.3, false, 6],
    [2, undefined, undefined, false, undefined],
    [1, 2, undefined, true, 2],
    [1.5, 2, undefined, true, undefined],
  ])(
    'at %p× a %p-line limit capped at %p (whole: %p) draws %p lines',
    (scale, lines, cap, whole, drawn) => {
      setWindow(390, scale);
      const screen = render(
        <AppText numberOfLines={lines} maxFontSizeMultiplier={cap} wholeWhenLarger={whole}>
          Hi
        </AppText>,
      );
      const text = screen.getByText('Hi');
      expect(text.props.numberOfLines).toBe(drawn);
      // The phone scales the size itself; the style keeps the default size.
      expect(text.props.allowFontScaling).not.toBe(false);
      expect(text.props.maxFontSizeMultiplier).toBe(cap);
      expect(StyleSheet.flatten(text.props.style).fontSize).toBeUndefined();
    },
  );
});
