/*
 * Renders the icon button into a page and checks what a browser gets from it: role, name, tooltip
 * and clicks. The title is set on the DOM node through a ref, so it is read from the element
 * itself.
 */
import { act } from 'react';

import { renderInPage } from '@/test_utils/render_in_page';

import { IconButton } from './icon_button';

describe('an icon button in a browser', () => {
  it('is a button named by its label, with the label as the browser’s own tooltip', () => {
    const onPress = jest.fn();
    const page = renderInPage(
      <IconButton icon="refresh_rounded" label="Refresh" onPress={onPress} testID="refresh" />,
    );
    const button = page.byTestId('refresh');
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Refresh');
    expect(button.getAttribute('title')).toBe('Refresh');
    // The icon says nothing of its own.
    expect(button.querySelector('svg')?.closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);

    // The node found before is read again after the new render, so the title has to follow the
    // label on the same element.
    page.rerender(<IconButton icon="menu_rounded" label="Open menu" testID="refresh" />);
    expect(button.getAttribute('title')).toBe('Open menu');
  });

  it('when disabled, does nothing', () => {
    const onPress = jest.fn();
    const page = renderInPage(
      <IconButton
        icon="arrow_forward_ios_rounded"
        label="Next photo"
        onPress={onPress}
        disabled
        testID="next"
      />,
    );
    const button = page.byTestId('next');
    // Disabling swaps the caller's onPress for a function that does nothing, so the click must not
    // reach the mock.
    act(() => button.click());
    expect(onPress).not.toHaveBeenCalled();
  });
});
