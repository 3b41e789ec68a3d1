import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
