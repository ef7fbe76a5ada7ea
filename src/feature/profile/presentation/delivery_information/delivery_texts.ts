/** A paragraph of the page: an optional lead-in in the heading colour, then the rest in the body colour. */
export interface DeliveryParagraph {
  /**
   * Drawn directly before the text with nothing put between them, so it must end with its own
   * space.
   */
  readonly leadIn?: string;
  /**
   * Also the React key of the paragraph, so it must differ from the other texts of its section.
   */
  readonly text: string;
  /** The whole paragraph in the heading colour. */
  readonly notice?: boolean;
  /**
   * Drawn under the text, one row each; a line is its own key and must not repeat within the
   * paragraph.
   */
  readonly bullets?: readonly string[];
}

export const deliveryTitle = 'Доставка и оплата';

export const russiaHeading = 'Россия';

/**
 * The order amounts are plain wording, not values read from elsewhere, so a new threshold means
 * editing these sentences. The page test quotes the 999 rouble one.
 */
export const russiaSection: readonly DeliveryParagraph[] = [
  {
    leadIn: 'Бесплатная доставка в ПВЗ ',
    text: 'по всей России при заказе от 999 руб., для Дальневосточного и Сибирского федеральных округов - от 1499 руб.',
  },
  {
    leadIn: 'Бесплатная доставка курьерской службой ',
    text: 'по всей России при заказе от 1999 руб., для Дальневосточного и Сибирского федеральных округов - от 2499 руб.',
  },
  { leadIn: 'Бесплатная доставка Почта России ', text: 'по всей России при заказе от 2499 руб.' },
  {
    text: 'Оплата возможна наличными и картой при получении, а также онлайн оплата банковскими картами, SberPay, Юmoney и с помощью ДОЛЯМИ.',
  },
  { text: 'При выборе доставки в ПВЗ возможна только онлайн оплата.' },
  { text: 'При наличии в корзине товара с истекающим сроком годности возможна только онлайн оплата.' },
];

export const belarusKazakhstanHeading = 'Беларусь и Казахстан';

/**
 * The array order is the display order. The page test expects the last paragraph to end the page's
 * text, so a paragraph added after it needs a change there too.
 */
export const belarusKazakhstanSection: readonly DeliveryParagraph[] = [
  {
    text: 'Только 100% предоплата онлайн. Для всех стран доставки: стоимость доставки рассчитывается в Корзине в соответствии с весом итогового заказа.',
  },
  { text: 'Уважаемые покупатели, пожалуйста, обратите внимание!', notice: true },
  {
    text: 'Наш магазин не предоставляет услуги',
    bullets: [
      'частичного выкупа заказа,',
      'частичного возврата заказа,',
      'а также предварительной проверки заказа до оплаты у курьера или из пункта самовывоза.',
    ],
  },
  {
    text: 'Чтобы вам удобнее было выбрать оптимальный вариант получения заказа, мы сотрудничаем с известными надежными перевозчиками и логистическими компаниями, которые имеют несколько тысяч офисов и пунктов самовывоза по всей стране',
  },
];

/**
 * The blanks are the whole gap between the bullet and its line, since the row sets none.
 */
export const bullet = '  •  ';
