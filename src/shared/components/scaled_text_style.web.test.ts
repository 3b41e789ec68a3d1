import { StyleSheet } from 'react-native';

import { scaledTextStyle } from './scaled_text_style.web';

describe('scaledTextStyle in a browser', () => {
  const style = StyleSheet.create({ text: { fontSize: 14, lineHeight: 20, letterSpacing: 1 } });

  it('passes a style untouched at the default size', () => {
    expect(scaledTextStyle(style.text, 1)).toBe(style.text);
  });

  it.each([
    [style.text, 2, { fontSize: 28, lineHeight: 40, letterSpacing: 2 }],
    [{ fontSize: 13 }, 1.5, { fontSize: 19.5 }],
    // Without a size of its own, react-native-web's 14.
    [{ color: 'red' }, 2, { color: 'red', fontSize: 28 }],
  ])('draws %p at %p× as %p', (given, scale, drawn) => {
    expect(StyleSheet.flatten(scaledTextStyle(given, scale))).toEqual({
      ...StyleSheet.flatten(given),
      ...drawn,
    });
  });
});
