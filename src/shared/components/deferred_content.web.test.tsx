import { View } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { DeferredContent } from './deferred_content';

describe('DeferredContent in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    const content = jest.fn(() => <View testID="below-the-fold" />);
    let renderer: ReactTestRenderer | undefined;
    act(() => {
      renderer = create(<DeferredContent>{content}</DeferredContent>);
    });
    return { content, renderer: renderer! };
  }

  it('builds nothing for the first frame and draws the content just after it', () => {
    const { content, renderer } = mount();
    expect(content).not.toHaveBeenCalled();
    expect(renderer.toJSON()).toBeNull();

    act(() => jest.runAllTimers());
    expect(content).toHaveBeenCalled();
    expect(renderer.root.findByProps({ testID: 'below-the-fold' })).toBeTruthy();
  });

  it('leaves nothing pending when the page closes before its first frame', () => {
    const { content, renderer } = mount();
    act(() => renderer.unmount());
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.runAllTimers());
    expect(content).not.toHaveBeenCalled();
  });
});
