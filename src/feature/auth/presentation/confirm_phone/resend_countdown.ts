import { ScreenLifecycle } from '@/presentation/base/lifecycle';

/** How long the code screen waits before it offers to send the code again. */
export const resendWaitSeconds = 240;

export const resendTexts = {
  waiting: 'Отправить код повторно через ',
  checkCode: 'Проверьте введенный код или попробуйте',
  resend: 'Отправить код повторно',
} as const;

/** What the countdown under the code field shows. */
export interface ResendView {
  readonly text: string;
  /** The offer to resend is centred; the other two texts are left-aligned. */
  readonly centred: boolean;
  /** Only the offer to resend reacts to a tap. */
  readonly tappable: boolean;
}

/**
 * The countdown's text for the seconds left and the code screen's code-error flag; a flag that has not
 * arrived yet (undefined) counts as set.
 */
export function resendView(secondsLeft: number, codeError: boolean | undefined): ResendView {
  if (secondsLeft < 1) return { text: resendTexts.resend, centred: true, tappable: true };
  const text = codeError === false ? `${resendTexts.waiting}${secondsLeft}` : resendTexts.checkCode;
  return { text, centred: false, tappable: false };
}

/**
 * The resend countdown of the code screen: 240 seconds from `init`, one a second down to 0; a tap once it
 * has run out asks for a new code and starts again. Only an expired countdown takes a tap, so one expiry
 * sends one request.
 */
export class ResendCountdown extends ScreenLifecycle {
  readonly secondsLeft = this.value(0);
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly resend: () => void) {
    super();
    this.track(() => this.stop());
  }

  override init(): void {
    this.start();
  }

  /** Returns whether the tap asked for a new code. */
  tap(): boolean {
    if (this.isDisposed || this.secondsLeft.getValue() >= 1) return false;
    this.resend();
    this.start();
    return true;
  }

  private start(): void {
    this.stop();
    this.secondsLeft.next(resendWaitSeconds);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const left = this.secondsLeft.getValue();
    if (left <= 0) return;
    this.secondsLeft.next(left - 1);
    if (left === 1) this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
