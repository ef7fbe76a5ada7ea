/*
 * Drives the resend countdown without rendering a screen. Fake timers stand in for its one-second
 * interval, and the seconds left are read back through `resendView`, so a test sees the text and
 * the tap state that a screen would show. The cases follow one countdown from `init` through
 * expiry, restart and disposal, and a table at the end covers how the code-error flag changes the
 * text.
 */
import { ResendCountdown, resendTexts, resendView, resendWaitSeconds } from './resend_countdown';

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `shown` reads the countdown afresh at each call, so a test can call it before and after moving
  // the clock.
  function started() {
    const resend = jest.fn();
    const countdown = new ResendCountdown(resend);
    countdown.init();
    return { countdown, resend, shown: () => resendView(countdown.secondsLeft.getValue(), false) };
  }

  it('counts down from 240 and offers the resend exactly 240 ticks later', () => {
    const { shown } = started();
    expect(resendWaitSeconds).toBe(240);
    expect(shown()).toEqual({ text: 'Отправить код повторно через 240', centred: false, tappable: false });

    // After 239 ticks 1 is left, the last waiting text; tick 240 reaches 0 and also clears the
    // interval, hence no timer remains.
    jest.advanceTimersByTime(239_000);
    expect(shown().text).toBe('Отправить код повторно через 1');
    jest.advanceTimersByTime(1_000);
    expect(shown()).toEqual({ text: 'Отправить код повторно', centred: true, tappable: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes no tap while counting, and after expiry resends once and starts again at 240', () => {
    const { countdown, resend, shown } = started();
    expect(countdown.tap()).toBe(false);
    jest.advanceTimersByTime(240_000);

    expect(countdown.tap()).toBe(true);
    // The first tap has already put the count back to 240, so the second is refused without any
    // time passing.
    expect(countdown.tap()).toBe(false);
    expect(resend).toHaveBeenCalledTimes(1);
    expect(shown().text).toBe('Отправить код повторно через 240');
    jest.advanceTimersByTime(10_000);
    expect(shown().text).toBe('Отправить код повторно через 230');
  });

  it('cancels its timer when the screen goes', () => {
    const { countdown } = started();
    countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(countdown.tap()).toBe(false);
  });

  it.each([
    { secondsLeft: 12, codeError: false, text: `${resendTexts.waiting}12`, tappable: false },
    { secondsLeft: 12, codeError: true, text: resendTexts.checkCode, tappable: false },
    { secondsLeft: 12, codeError: undefined, text: resendTexts.checkCode, tappable: false },
    { secondsLeft: 0, codeError: true, text: resendTexts.resend, tappable: true },
  ])('shows "$text" with $secondsLeft s left and the code-error flag $codeError', (shown) => {
    expect(resendView(shown.secondsLeft, shown.codeError)).toMatchObject({ text: shown.text, tappable: shown.tappable });
  });
});
