import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { testSettings } from '../dev_backend/test_settings';

import { screenshot, useBrowser } from './support/browser';
import { signIn } from './support/sign_in';
import { requests, standIn } from './support/stand_in';

const profileTab = (page: Page) => page.getByTestId('tab-profile');
const orderList = (page: Page) => profileTab(page).getByTestId('history-orders-screen');
const orderDetail = (page: Page) => profileTab(page).getByTestId('history-order-detail-screen');

/** Signed in as the owner of the fixture orders, the profile tab's "Мои заказы". */
async function openOrderHistory(page: Page): Promise<void> {
  await signIn(page, testSettings.smsSignIn.knownPhone);
  await profileTab(page).getByTestId('user-info-back').click();
  await profileTab(page).getByText('Мои заказы', { exact: true }).click();
  await orderList(page).getByTestId('history-order-SH-240315').waitFor();
}

async function openOrder(page: Page, number: string): Promise<void> {
  // The row is looked up in the list and the number is then awaited on the detail screen, so later
  // steps cannot run against the detail of another order.
  await orderList(page).getByTestId(`history-order-${number}`).scrollIntoViewIfNeeded();
  await orderList(page).getByTestId(`history-order-${number}`).click();
  await orderDetail(page).getByText(`Заказ № ${number}`).waitFor();
}

/** Resolves once the element has stopped moving (a sheet that slides in). */
async function settled(page: Page, locator: Locator): Promise<void> {
  let last = '';
  // The wait is bounded: 240 rounds of two frames are about 8 seconds at 60 frames a second. After
  // that the method returns without an error, so a caller gets a pause and not a proof of
  // stillness.
  for (let frame = 0; frame < 240; frame++) {
    // `boundingBox` gives a new object on each call, so the boxes are compared as text. An element
    // that is not visible gives null, and two nulls in a row count as settled too.
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    // Two nested animation frames make sure a frame has passed between two readings. Read within
    // the same frame, a sheet that is still sliding would give equal boxes and look settled.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

async function backToList(page: Page): Promise<void> {
  await orderDetail(page).getByTestId('history-order-detail-back').click();
  await orderDetail(page).waitFor({ state: 'detached' });
}

describe('the order history', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('lists the orders down to the last, and pays an unpaid one on the payment page', async (page) => {
    await openOrderHistory(page);
    await orderList(page).getByText('Мои заказы').waitFor();
    await orderList(page).getByTestId('history-order-SH-240315').getByText('от 02.03.2025').waitFor();
    await screenshot(page, 'order-history-list');

    // The list draws its rows as they scroll in: the last order comes at the end of the scroll.
    const last = orderList(page).getByTestId('history-order-SH-253454');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before the first turn.
    await orderList(page).getByTestId('history-orders-list').hover();
    for (let turn = 0; turn < 10; turn++) {
      await page.mouse.wheel(0, 600);
      // A row that is not drawn yet makes `waitFor` reject after a second. The rejection becomes
      // false, so the loop scrolls on instead of failing. If ten turns do not bring the row, the
      // wait after the loop fails the test.
      if (await last.waitFor({ timeout: 1000 }).then(() => true, () => false)) break;
    }
    await last.getByText('Новый').waitFor();
    await screenshot(page, 'order-history-list-end');

    const pay = orderList(page).getByTestId('history-order-pay-SH-245946');
    await pay.scrollIntoViewIfNeeded();
    await pay.click();
    const frame = page.frameLocator('[data-testid="web-viewer"] iframe');
    await frame.getByRole('heading', { name: 'Оплата заказа 4' }).waitFor();
    await screenshot(page, 'order-history-payment-page');
    const asked = (await requests()).filter((entry) => entry.path === '/payment/v2/pay/');
    // Queries are logged as name and value pairs. The list holds exactly one call, with the order
    // id alone; a change of payment method adds `payment_id`, as the next test shows.
    assert.deepEqual(asked.map((entry) => entry.query), [[['order_id', '4']]]);

    // The browser build's viewer cannot read the frame's address, so the page's back arrow ends the visit.
    await page.getByTestId('web-viewer').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('web-viewer').waitFor({ state: 'detached' });
    await orderList(page).getByTestId('history-order-SH-245946').waitFor();
  });

  test("an order's lines, totals and tracking number, a change of payment, and a repeat into the basket", async (page) => {
    // The test reads the clipboard from inside the page, which the browser refuses without this
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOrderHistory(page);

    await openOrder(page, 'SH-247823');
    const detail = orderDetail(page);
    // `first` is needed because several lines may carry the same text, and a locator that matches
    // more than one element makes `waitFor` fail.
    await detail.getByText('Количество 1 шт').first().waitFor();
    await detail.getByTestId('order-status').getByText('В пути').waitFor();
    await detail.getByTestId('order-total').getByText('Итого').waitFor();
    await detail.getByText('Курьером').waitFor();
    await detail.getByTestId('order-tracking-number').click();
    const copied = page.getByTestId('snack-bar');
    await copied.getByText('Трекномер скопирован').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '100054523RU');
    await screenshot(page, 'order-detail-tracking-copied');
    // "OK" hides the note at once.
    await copied.getByRole('button', { name: 'OK' }).click();
    await copied.waitFor({ state: 'detached' });
    await backToList(page);

    await openOrder(page, 'SH-245946');
    await detail.getByRole('button', { name: 'ОПЛАТИТЬ КАРТОЙ ОНЛАЙН' }).waitFor();
    await detail.getByTestId('order-change-payment').click();
    const sheet = page.getByTestId('select-payment-sheet');
    await sheet.getByText('Выберите способ оплаты').waitFor();
    // The picture is taken only after the sheet has come to rest, otherwise it would catch it
    // halfway up.
    await settled(page, sheet);
    await screenshot(page, 'order-detail-payment-sheet');
    await sheet.getByTestId('select-payment-cash').click();
    await sheet.getByTestId('select-payment-pay').click();
    await sheet.waitFor({ state: 'detached' });
    // A cash payment opens no page; the reloaded history refreshes the open order: nothing to pay online.
    await detail.getByRole('button', { name: /^ОПЛАТИТЬ / }).waitFor({ state: 'detached' });
    const paid = (await requests()).filter((entry) => entry.path === '/payment/v2/pay/');
    assert.deepEqual(paid.map((entry) => entry.query), [[['order_id', '4'], ['payment_id', 'cash']]]);
    await screenshot(page, 'order-detail-payment-changed');
    await backToList(page);
    await orderList(page).getByTestId('history-order-SH-245946').getByText('При получении').waitFor();

    await openOrder(page, 'SH-251577');
    // The offer ids are read from the test ids in page order: `order-line-12` would give "12".
    // They are kept as text and serve below as the expected basket lines and cart requests.
    const lines = await detail.locator('[data-testid^="order-line-"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('order-line-', '')),
    );
    assert.equal(lines.length, 3);
    await screenshot(page, 'order-detail-delivered');
    // Drops what was logged so far, so that the cart calls counted below belong to the repeat.
    await standIn.clearRequests();
    await detail.getByTestId('order-repeat').click();
    const basket = page.getByTestId('tab-basket');
    for (const offerId of lines) await basket.getByTestId(`basket-line-${offerId}`).waitFor();
    assert.equal(await page.getByTestId('tab-button-basket').getAttribute('aria-selected'), 'true');
    const puts = (await requests()).filter((entry) => entry.method === 'PUT' && entry.path === '/cart/v1/cart/');
    // The logged ids are numbers and `lines` holds text, hence the `String`. The comparison also
    // fixes the order: one PUT per line, in the order the lines stood on the screen.
    assert.deepEqual(
      puts.map((entry) => String((entry.body as { offer_id: number }).offer_id)),
      lines,
    );
    await screenshot(page, 'order-repeated-basket');
  });

  test('a shopper without orders: placeholders while loading, a failed load with a retry, then the empty state', async (page) => {
    expectConsoleError(/status of 500/);
    await signIn(page, '+79995550201');
    await profileTab(page).getByTestId('user-info-back').click();
    // The delay keeps the placeholders up long enough to be seen before the 500 arrives. The fault
    // works once, so it is set just before the list opens, and the retry gets the ordinary answer.
    await standIn.setFault({ method: 'GET', path: '/order/v2/orders/', delayMs: 1500, status: 500, message: 'Сервис недоступен', times: 1 });
    await profileTab(page).getByText('Мои заказы', { exact: true }).click();
    await orderList(page).getByTestId('history-orders-loading').waitFor();
    await screenshot(page, 'order-history-loading');
    await orderList(page).getByText('Не удалось загрузить заказы. Проверьте соединение и попробуйте ещё раз').waitFor();
    await screenshot(page, 'order-history-failed');

    await orderList(page).getByTestId('history-orders-retry').click();
    await orderList(page).getByText('Вы ещё ничего не купили').waitFor();
    await screenshot(page, 'order-history-empty');
    await orderList(page).getByRole('button', { name: 'ПЕРЕЙТИ К ПОКУПКАМ' }).click();
    // `and` asks for one element that is both the catalog tab and selected. The tab's mere
    // presence would not show that the button led there.
    await page.getByRole('tab', { name: 'Каталог' }).and(page.locator('[aria-selected="true"]')).waitFor();
  });
});
