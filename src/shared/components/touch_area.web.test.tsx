import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ContentScale } from './content_scale';
import { TouchArea } from './touch_area.web';

const areaStyle = (scale?: number) => {
  const area = <TouchArea />;
  const screen = render(
    <View testID="control">
      {scale ? <ContentScale.Provider value={scale}>{area}</ContentScale.Provider> : area}
    </View>,
  );
  const control = screen.toJSON() as ReactTestRendererJSON;
  return StyleSheet.flatten((control.children?.[0] as ReactTestRendererJSON).props.style);
};

describe('TouchArea in a browser', () => {
  it('is an area of at least 44 × 44 centred on its control', () => {
    expect(areaStyle()).toMatchObject({
      position: 'absolute',
      top: '50%',
      left: '50%',
      minWidth: 44,
      minHeight: 44,
    });
  });

  it('is laid out larger inside content drawn smaller, to stay 44 on the screen', () => {
    expect(areaStyle(0.8)).toMatchObject({ minWidth: 55, minHeight: 55 });
  });
});
