/*
 * Runs the dialogs of `checkoutDialogs` against a navigator kept in memory and checks the order of
 * what the shopper meets: shown, closed, then sent or paid. A push only stacks a route and logs
 * it; `draw` puts the top route on screen; a press in the dialog pops it, which completes the
 * push's promise. Tests therefore have to draw after each push before they can press anything. The
 * log and the stack belong to one host, and each test, or each round of a loop, makes its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PageRoute } from '@/navigation/page_route';
import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { checkoutDialogs } from './checkout_dialogs';
import { paymentFailTexts } from './payment_fail_dialog';
import { rateDialogTexts } from './rate_dialog';

/** A root navigator in memory: the top route drawn, a pop closes it and completes its push. */
function dialogHost() {
  const log: string[] = [];
  // `closed` resolves the promise its push returned, so a dialog's caller goes on only once that
  // dialog is popped.
  const stack: { route: PageRoute; closed: () => void }[] = [];
  const { navigator, pop } = recordingNavigator();
  const draw = async (testID: string) => {
    const top = stack.at(-1);
    // The old tree goes first, so a popped dialog is not left mounted beside the new top.
    screen.unmount();
    render(<FoundationPage navigator={navigator}>{top?.route.build() ?? null}</FoundationPage>);
    await screen.findByTestId(testID);
  };
  pop.mockImplementation(() => {
    stack.pop()?.closed();
    log.push('closed');
    return true;
  });
  const push = (route: PageRoute) =>
    new Promise<undefined>((resolve) => {
      stack.push({ route, closed: () => resolve(undefined) });
      log.push('shown');
    });
  // An empty page is mounted at once because `draw` begins by unmounting, which needs a rendered
  // tree.
  render(<FoundationPage navigator={navigator}>{null}</FoundationPage>);
  return { log, push, draw, stack };
}

describe('the order flow dialogs', () => {
  it('"ДА" waits for the store page, then closes', async () => {
    const host = dialogHost();
    let storeOpened = () => undefined as void;
    // The promise stays pending until `storeOpened` is called, which lets the test look at the
    // dialog between the press and the store's answer.
    const openStore = jest.fn(() => new Promise<void>((resolve) => (storeOpened = resolve)));
    const dialogs = checkoutDialogs({ push: host.push, openStore, onFailure: jest.fn() });
    let done = false;
    void dialogs.rate(jest.fn()).then(() => (done = true));
    await host.draw('rate-dialog');
    expect(screen.getByText(rateDialogTexts.title)).toBeTruthy();
    fireEvent.press(screen.getByText(rateDialogTexts.yes));
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(host.log).toEqual(['shown']);
    await act(async () => storeOpened());
    expect(host.log).toEqual(['shown', 'closed']);
    expect(done).toBe(true);
  });

  it('a store page that cannot open is reported and the dialog still closes', async () => {
    const host = dialogHost();
    const failure = new Error('no store');
    const onFailure = jest.fn();
    const dialogs = checkoutDialogs({ push: host.push, openStore: () => Promise.reject(failure), onFailure });
    const rated = dialogs.rate(jest.fn());
    await host.draw('rate-dialog');
    fireEvent.press(screen.getByText(rateDialogTexts.yes));
    await act(() => rated);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(host.log).toEqual(['shown', 'closed']);
  });

  it('"НЕТ" leads to the comment dialog, whose empty comment is still sent after it closed', async () => {
    const host = dialogHost();
    const sent: string[] = [];
    const dialogs = checkoutDialogs({ push: host.push, openStore: jest.fn(), onFailure: jest.fn() });
    let done = false;
    void dialogs.rate((comment) => sent.push(`${host.stack.length}:${comment}`)).then(() => (done = true));
    await host.draw('rate-dialog');
    fireEvent.press(screen.getByText(rateDialogTexts.no));
    // All three entries are there right after the press, with nothing awaited: the rate dialog was
    // popped before the comment dialog was pushed.
    expect(host.log).toEqual(['shown', 'closed', 'shown']);
    await host.draw('review-dialog');
    expect(screen.getByPlaceholderText(rateDialogTexts.reviewHint)).toBeTruthy();
    fireEvent.press(screen.getByText(rateDialogTexts.send));
    await act(() => Promise.resolve());
    // The number before the colon is the stack's length when the comment arrived: 0 means that no
    // dialog was open, and nothing after the colon is the empty comment.
    expect(sent).toEqual(['0:']);
    expect(done).toBe(true);
  });

  it('the comment typed is the one sent; the close icon sends nothing', async () => {
    const sent: string[] = [];
    // Both rounds write to the same `sent`, so the single entry expected at the end shows that the
    // close icon added none.
    for (const how of ['send', 'close'] as const) {
      const host = dialogHost();
      const dialogs = checkoutDialogs({ push: host.push, openStore: jest.fn(), onFailure: jest.fn() });
      const rated = dialogs.rate((comment) => sent.push(comment));
      await host.draw('rate-dialog');
      fireEvent.press(screen.getByText(rateDialogTexts.no));
      await host.draw('review-dialog');
      fireEvent.changeText(screen.getByTestId('review-dialog-comment'), 'Долго грузится каталог');
      fireEvent.press(how === 'send' ? screen.getByText(rateDialogTexts.send) : screen.getByTestId('review-dialog-close'));
      await act(() => rated);
    }
    expect(sent).toEqual(['Долго грузится каталог']);
  });

  it('the payment-failed dialog closes before it pays again', async () => {
    const host = dialogHost();
    const dialogs = checkoutDialogs({ push: host.push, openStore: jest.fn(), onFailure: jest.fn() });
    const failed = dialogs.paymentFailed(() => host.log.push('pay'));
    await host.draw('payment-fail-dialog');
    expect(screen.getByText(paymentFailTexts.title)).toBeTruthy();
    fireEvent.press(screen.getByText(paymentFailTexts.pay));
    await act(() => failed);
    expect(host.log).toEqual(['shown', 'closed', 'pay']);
  });
});
