import { View } from 'react-native';

import { renderInPage } from '@/test_utils/render_in_page';

import { ContentScale } from './content_scale';
import { TouchArea } from './touch_area.web';

/** The area's style in the page, as the browser computes it. */
function areaStyle(scale?: number) {
  const area = <TouchArea />;
  const page = renderInPage(
    <View testID="control">
      {scale ? <ContentScale.Provider value={scale}>{area}</ContentScale.Provider> : area}
    </View>,
  );
  const element = page.byTestId('control').firstElementChild as HTMLElement;
  expect(element.getAttribute('aria-hidden')).toBe('true');
  return getComputedStyle(element);
}

describe('TouchArea in a browser', () => {
  it('is an area of at least 44 × 44 centred on its control', () => {
    expect(areaStyle()).toMatchObject({
      position: 'absolute',
      top: '50%',
      left: '50%',
      minWidth: '44px',
      minHeight: '44px',
    });
  });

  it('is laid out larger inside content drawn smaller, to stay 44 on the screen', () => {
    expect(areaStyle(0.8)).toMatchObject({ minWidth: '55px', minHeight: '55px' });
  });
});
