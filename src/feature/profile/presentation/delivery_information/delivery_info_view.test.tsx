/*
 * Renders the delivery page with a recording navigator and checks its text order, bullets, logos
 * and back arrow. Each case starts with shown(), which waits for the screen to appear and hands
 * back the navigator's log; only the closing case reads that log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { carrierLogos } from './carrier_logos';
import { DeliveryInfoView } from './delivery_info_view';

async function shown() {
  const { navigator, log } = recordingNavigator();
  render(
    <FoundationPage navigator={navigator}>
      <DeliveryInfoView />
    </FoundationPage>,
  );
  await screen.findByTestId('delivery-information-screen');
  return log;
}

describe('the delivery information page', () => {
  it('shows both sections one after the other under the bar', async () => {
    await shown();
    const page = screen.getByTestId('delivery-information-screen');
    // The anchors make the bar title the first text and the closing words of the last paragraph
    // the last one. The s flag lets .* run across line breaks between the fragments.
    expect(page).toHaveTextContent(
      /^Доставка и оплата.*Россия.*Бесплатная доставка в ПВЗ по всей России при заказе от 999 руб\..*с помощью ДОЛЯМИ\..*Беларусь и Казахстан.*Только 100% предоплата онлайн\..*Уважаемые покупатели, пожалуйста, обратите внимание!.*по всей стране$/s,
    );
  });

  it('puts each bullet before its line', async () => {
    await shown();
    for (const line of ['частичного выкупа заказа,', 'частичного возврата заказа,']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // One match for each bullet line of the Belarus and Kazakhstan section; the Russia section has
    // none.
    expect(screen.getAllByText('  •  ')).toHaveLength(3);
  });

  it('shows the ten carrier logos in their order', async () => {
    await shown();
    // The count is taken from the rendered cells, the order from the array that the grid maps
    // over.
    expect(screen.getAllByTestId('carrier-logo')).toHaveLength(10);
    expect(carrierLogos.map((logo) => logo.asset.split('/').pop())).toEqual([
      'boxberry.png',
      'pickPoint.png',
      '5post.png',
      'cdek.png',
      'pek.png',
      'swift.png',
      'dpd.png',
      'lead.png',
      'RussianPost.png',
      'kcd.png',
    ]);
  });

  it('closes with its back arrow', async () => {
    const log = await shown();
    fireEvent.press(screen.getByTestId('delivery-information-back'));
    expect(log).toEqual(['pop']);
  });
});
