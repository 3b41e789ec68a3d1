import { render } from '@testing-library/react-native';

import { AppText, poppinsStyle } from './app_text';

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
    expect(poppinsStyle({ fontWeight })).toEqual({ fontFamily: face });
  });

  it('keeps an explicit colour and size and drops the weight the face carries', () => {
    const screen = render(
      <AppText style={[{ color: '#FF0000', fontSize: 13 }, { fontWeight: '700' }]}>Hi</AppText>,
    );
    expect(screen.getByText('Hi').props.style).toEqual({
      color: '#FF0000',
      fontSize: 13,
      fontFamily: 'Poppins_700Bold',
    });
  });
});
