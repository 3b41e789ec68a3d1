/*
 * Drives the ministry page screen through a controllable web view: each test opens the viewer,
 * fires page events at the view and reads back the addresses it loaded and the scripts it was
 * given. Fake timers let the tests step the tidy-up delay by the millisecond.
 */
import { act } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';
import { openViewer } from '@/shared/viewer/testing/viewer_screen';

import { ministryCleanUp } from '../data/ministry_clean_up';

const URL = 'https://family.adventist.org/people/couples/';

const open = (title = 'Couples') => openViewer('MinistryWebViewScreen', { title, url: URL });

/**
 * A timer that fires may update React state, so the clock moves inside act, which applies those
 * updates before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MinistryWebViewScreen', () => {
  it('loads the given address on cream under the given title', () => {
    const { screen, view, overlayShown } = open();
    expect(view.loads).toEqual([URL]);
    expect(view.controller.backgroundColor).toBe(palette.cream);
    expect(screen.getByText('Couples')).toBeTruthy();
    expect(overlayShown()).toBe(true);
  });

  it('leaves the page untidied for 2 seconds after the overlay goes, then adds the style sheet', () => {
    const { view, overlayShown } = open();
    view.pageStarted();
    expect(overlayShown()).toBe(true);
    view.pageFinished();
    expect(overlayShown()).toBe(false);
    expect(view.scripts).toEqual([]);
    // Stopping at 1999 and then adding 1 pins the delay to 2000 ms from the finished event; the
    // later 10 seconds show that one finished page gets one script.
    wait(1999);
    expect(view.scripts).toEqual([]);
    wait(1);
    expect(view.scripts).toEqual([ministryCleanUp]);
    wait(10000);
    expect(view.scripts).toHaveLength(1);
  });

  it('shows no overlay on later pages, and tidies each of them 2 seconds after it finished', () => {
    const { view, overlayShown } = open();
    view.pageFinished();
    wait(2000);
    view.navigationRequest('https://family.adventist.org/people/parents/');
    view.pageStarted();
    view.progress(40);
    expect(overlayShown()).toBe(false);
    view.pageFinished();
    // The count is still 1 from the first page, so a second script can only come from this page's
    // own delay.
    wait(1999);
    expect(view.scripts).toHaveLength(1);
    wait(1);
    expect(view.scripts).toEqual([ministryCleanUp, ministryCleanUp]);
  });

  it('stays silent when the script fails', () => {
    const { screen, view } = open();
    view.scriptOutcome = 'fail';
    view.pageFinished();
    wait(2000);
    expect(view.scripts).toHaveLength(1);
    expect(screen.queryByTestId('viewer-error')).toBeNull();
  });

  it('changes nothing once closed: a pending delay and a late page finished', () => {
    const { screen, view } = open();
    view.pageFinished();
    act(() => screen.navigation.goBack());
    expect(screen.currentRoute().name).toBe('MainNavigation');
    view.pageFinished();
    // Longer than the 2000 ms delay counted from either finished event, so both the timer pending
    // at closing and the late event have had their chance to run.
    wait(5000);
    expect(view.scripts).toEqual([]);
  });

  it('lets a long title wrap instead of cutting it', () => {
    const title = 'Fundamental Beliefs of the Family Ministries Department';
    const { screen } = open(title);
    // An undefined numberOfLines is React Native's way of setting no line limit.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  });

  it('shows the error card when its page fails, not a spinner for good', () => {
    const { screen, view, overlayShown } = open();
    expectErrorCard(screen, view, 'Unable to load Couples');
    expect(overlayShown()).toBe(true);
  });
});
