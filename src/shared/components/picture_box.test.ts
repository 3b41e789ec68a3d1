import { StyleSheet } from 'react-native';

import { pictureBox } from './picture_box';

const file = { width: 1080, height: 600 };

describe('pictureBox', () => {
  it.each([
    ['laid over a whole box', StyleSheet.absoluteFill, { width: 'auto', height: 'auto' }],
    [
      'over a box by its inset',
      { position: 'absolute', inset: 0 },
      { width: 'auto', height: 'auto' },
    ],
    ['sized by the style', { width: 120, height: '100%' }, {}],
    ['without a size', { borderRadius: 8 }, { width: 1080, height: 600 }],
    ['one side given', { width: 200 }, { height: 600 }],
    ['one side and a ratio', { width: 200, aspectRatio: 1.5 }, { height: 'auto' }],
    [
      'spanning one side only',
      { position: 'absolute', left: 0, right: 0, height: 90 },
      { width: 'auto' },
    ],
    ['no style', undefined, { width: 1080, height: 600 }],
  ] as const)('a picture %s', (_, style, box) => {
    expect(pictureBox(style, file)).toEqual(box);
  });

  it('leaves a file without a known size to the style', () => {
    expect(pictureBox(undefined, {})).toEqual({});
  });
});
