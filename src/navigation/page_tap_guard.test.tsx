/*
 * Renders PageTapGuard and moves a fake clock to check when its shield is present. The pushed
 * cases probe just before the shield's time is up and again one frame past it; the last case
 * expects no shield at all.
 */
import { act, render, screen } from '@testing-library/react-native/pure';
import { Text } from 'react-native';

import { useFakeTimersPerTest } from '../../jest/fake_timers';

import { freshPageTapMs } from './fresh_page_shield';
import { lazyScreens } from './lazy_screens';
import { PageTapGuard } from './page_tap_guard';

function OrderLink() {
  return <Text>ПЕРЕЙТИ К ЗАКАЗУ</Text>;
}

/**
 * Looks the shield up afresh on each call; the query gives null instead of throwing, so absence
 * can be asserted too.
 */
const shield = () => screen.queryByTestId('fresh-page-shield');

/** At most one frame of the fake clock: the count starts with the frame that draws the page. */
const frameMs = 16;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a page just shown', () => {
  useFakeTimersPerTest();

  it('covers a pushed page with a shield that takes every touch, for the gap of a double tap from the frame that draws it', () => {
    render(
      <PageTapGuard pushed>
        <OrderLink />
      </PageTapGuard>,
    );
    expect(shield()?.props.onStartShouldSetResponder()).toBe(true);
    advance(freshPageTapMs - 1);
    expect(shield()).not.toBeNull();
    // Total advance is now freshPageTapMs + 16, which allows for a count that began up to one
    // frame after the render.
    advance(frameMs + 1);
    expect(shield()).toBeNull();
  });

  it('counts the shield of a page whose screen loads later from when the screen is drawn', async () => {
    let arrive: (module: { OrderLink: typeof OrderLink }) => void = () => undefined;
    const { OrderLink: LazyOrderLink } = lazyScreens(() => new Promise<{ OrderLink: typeof OrderLink }>((resolve) => (arrive = resolve)));
    render(
      <PageTapGuard pushed>
        <LazyOrderLink />
      </PageTapGuard>,
    );
    // A count begun at mount would have run out by now.
    advance(2 * freshPageTapMs);
    expect(shield()).not.toBeNull();

    // The async act lets the promise's continuations and the render they cause finish before the
    // text is looked up.
    await act(async () => arrive({ OrderLink }));
    expect(screen.getByText('ПЕРЕЙТИ К ЗАКАЗУ')).toBeTruthy();
    advance(freshPageTapMs - 1);
    expect(shield()).not.toBeNull();
    advance(frameMs + 1);
    expect(shield()).toBeNull();
  });

  it('puts no shield over the first page of a navigator, which no tap brought up', () => {
    render(
      <PageTapGuard pushed={false}>
        <OrderLink />
      </PageTapGuard>,
    );
    expect(shield()).toBeNull();
  });
});
