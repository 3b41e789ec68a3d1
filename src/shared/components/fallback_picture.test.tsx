import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FallbackImage } from './fallback_image';

// A phone's Image puts the file's own size before the style.
const drawnStyle = (style: object) => {
  const screen = render(<FallbackImage asset="assets/images/bg.jpg" style={style} testID="pic" />);
  return StyleSheet.flatten(screen.getByTestId('pic').props.style);
};

describe('FallbackPicture on a phone', () => {
  it('covers a box it is laid over, whatever the file measures', () => {
    expect(drawnStyle(StyleSheet.absoluteFill)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      width: 'auto',
      height: 'auto',
    });
  });

  it('keeps a size of its own', () => {
    expect(drawnStyle({ width: 120, height: 80 })).toMatchObject({ width: 120, height: 80 });
  });

  it('is hidden from screen readers: the texts beside it say what it shows', () => {
    const screen = render(<FallbackImage asset="assets/images/bg.jpg" testID="pic" />);
    expect(screen.getByTestId('pic').props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no',
    });
  });
});
