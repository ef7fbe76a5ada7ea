/*
 * Tests the resend line on fake timers, so its four minutes pass at once. Each test renders a
 * fresh line in the light theme and moves the clock by whole seconds, reading the text after each
 * move. Together they follow the countdown, the offer with its restart, and the clean-up on
 * unmount.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen } from '@testing-library/react-native/pure';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';

import { AppTheme, AppThemeProvider } from '@/asset/theme';

import { SmsTimer } from './sms_timer';

function renderTimer() {
  const resend = jest.fn();
  const view = render(
    <AppThemeProvider theme={AppTheme.light()} faces={{}}>
      <SmsTimer onResend={resend} testID="sms-timer" />
    </AppThemeProvider>,
  );
  // Looks the line up anew on each call, because the text gains a pressable wrapper when the
  // countdown ends.
  const line = () => screen.getByTestId('sms-timer');
  // act applies the state updates that the timers cause before the next expectation reads the
  // text.
  const tick = (seconds: number) => act(() => void jest.advanceTimersByTime(seconds * 1000));
  return { resend, view, line, tick };
}

describe('the resend line', () => {
  useFakeTimersPerTest();

  it('counts down from 240 a second at a time and cannot be tapped meanwhile', () => {
    const { line, tick, resend } = renderTimer();
    expect(line()).toHaveTextContent('Отправить код повторно через 240');
    tick(1);
    expect(line()).toHaveTextContent('Отправить код повторно через 239');
    // One second has already passed, so 239 - 238 leaves 1, the last value before the offer
    // appears.
    tick(238);
    expect(line()).toHaveTextContent('Отправить код повторно через 1');
    expect(screen.queryByTestId('sms-timer-resend')).toBeNull();
    fireEvent.press(line());
    expect(resend).not.toHaveBeenCalled();
  });

  it('at 0 offers the resend; a tap asks for a code once and starts again from 240', () => {
    const { line, tick, resend } = renderTimer();
    tick(240);
    // The anchored pattern fails if any number is still shown after the words.
    expect(line()).toHaveTextContent(/^Отправить код повторно$/);
    // The timer has stopped: more time changes nothing.
    tick(10);
    expect(line()).toHaveTextContent(/^Отправить код повторно$/);
    fireEvent.press(screen.getByTestId('sms-timer-resend'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(line()).toHaveTextContent('Отправить код повторно через 240');
    // Shows that the tap started a running timer and did not merely reset the number.
    tick(1);
    expect(line()).toHaveTextContent('Отправить код повторно через 239');
  });

  it('cancels its timer when the line goes', () => {
    const { view } = renderTimer();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    // A timer left behind would go on firing for a line that no longer exists.
    expect(jest.getTimerCount()).toBe(0);
  });
});
