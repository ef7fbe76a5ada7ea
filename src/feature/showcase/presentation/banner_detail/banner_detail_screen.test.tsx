/*
 * Renders the whole landing screen with a real theme, the kit's store and fake dependencies, then
 * checks what is drawn and what taps and typing pass on. Blocks are found by test ids built from
 * their place in the content, so the order of the content given to a case decides the ids it
 * queries. The render helper lays out the list and lets the product request answer before handing
 * back the kit, whose records show the routes, links, copies and feedback that resulted. Form
 * cases share one form block and reach its fields by place as well.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import type { BannerContent } from '@packages/showcase';
import { StyleSheet } from 'react-native';

import { AppTheme, AppThemeProvider } from '@/asset/theme';
import { CatalogActionsNames } from '@/feature/catalog/model';
import { StoreProvider } from '@/presentation/base';

import { banner, field, formBlock, landingKit, listed } from '../testing/landing_test_kit';

import { BannerDetailScreen } from './banner_detail_screen';
import { landingFieldTexts } from './landing_validation';

const requiredFieldText = landingFieldTexts.required;

// The pure entry point of the testing library registers no cleanup of its own, so without this a
// tree would stay mounted into the next case.
afterEach(() => screen.unmount());

const theme = AppTheme.light();

/**
 * Resolves once the first blocks are drawn and the products are in, so cases can query at once.
 * Content without product ids sends no request, and the wait then changes nothing.
 */
async function renderLanding(content: readonly BannerContent[], products = [listed(1), listed(2)]) {
  const kit = landingKit({ products });
  render(
    <StoreProvider store={kit.store}>
      <AppThemeProvider theme={theme} faces={{}}>
        <BannerDetailScreen settings={{ name: '/banner-detail', arguments: banner(content) }} dependencies={kit.dependencies} />
      </AppThemeProvider>
    </StoreProvider>,
  );
  // The page draws its blocks a part at a time until they fill its height; here nothing has a height.
  fireEvent(screen.getByTestId('banner-detail-blocks'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  // The product request answers on the next turn.
  await act(() => Promise.resolve());
  return kit;
}

/**
 * The store records other actions as well, so feedback is picked out by its action name.
 */
const sent = (kit: ReturnType<typeof landingKit>) =>
  kit.dispatched.filter((action) => action.type === CatalogActionsNames.sendBannerFeedBack.name);

describe('the landing page', () => {
  // Places are counted over the whole content, including blocks that draw nothing: the video
  // without a file is 6, the unknown type 8 and the empty block 9, so the question is 10 and the
  // products are 11.
  it('draws each block by its type and nothing for a type it does not know', async () => {
    await renderLanding([
      { type: 'title', text: 'Заголовок' },
      { type: 'subtitle', text: 'Подзаголовок' },
      { type: 'paragraph', text: 'Абзац' },
      { type: 'promocode', text: 'ЛЕТО' },
      { type: 'markdown', text: '**Жирный** и [ссылка](https://shop.example/a)' },
      { type: 'carousel', text: 'https://m.example/1.png\r\nhttps://m.example/2.png\r\nhttps://m.example/3.png' },
      { type: 'video', image: 'https://m.example/poster.png' },
      { type: 'video', video: 'https://m.example/clip.mp4' },
      { type: 'gallery', text: 'Неизвестный' },
      {},
      { type: 'harmonic', title: 'Как вернуть?', text: 'В течение 14 дней' },
      { type: 'products', products: [2] },
    ]);
    // The markdown link is found by its label alone, without the brackets or the address.
    // getByText throws when a text is missing or appears twice.
    for (const text of ['Заголовок', 'Подзаголовок', 'Абзац', 'ЛЕТО', 'ссылка']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('landing-block-5')).toBeOnTheScreen();
    // A video block without a video draws nothing; one without a poster leaves a gap.
    expect(screen.queryByTestId('landing-block-6')).toBeNull();
    expect(screen.getByTestId('landing-block-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('landing-block-8')).toBeNull();
    expect(screen.queryByTestId('landing-block-9')).toBeNull();
    expect(screen.queryByText('Неизвестный')).toBeNull();
    // The question opens and closes on taps.
    expect(screen.queryByText('В течение 14 дней')).toBeNull();
    // The answer is not merely hidden while the question is closed: it is not in the tree, which
    // is why the checks around the taps expect null.
    fireEvent.press(screen.getByTestId('landing-block-10-question-toggle'));
    expect(screen.getByText('В течение 14 дней')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('landing-block-10-question-toggle'));
    expect(screen.queryByText('В течение 14 дней')).toBeNull();
    // The product block shows its own products among those loaded.
    expect(within(screen.getByTestId('landing-block-11')).getByText('Ботинки 2')).toBeOnTheScreen();
    // The kit's catalog answers with products 1 and 2 by default, so the absence of product 1
    // shows that the block filters the loaded list by its own ids.
    expect(within(screen.getByTestId('landing-block-11')).queryByText('Ботинки 1')).toBeNull();
  });

  // The carousel takes its pictures from its text, one address per line with \r\n between them, so
  // three lines give three pictures.
  it('shows a carousel of three addresses as the picture strip: three pictures, three dots, no compare page, no taps', async () => {
    await renderLanding([{ type: 'carousel', text: 'https://m.example/1.png\r\nhttps://m.example/2.png\r\nhttps://m.example/3.png' }]);
    const carousel = within(screen.getByTestId('landing-block-0'));
    // The style prop may be a nested array, so it is flattened before the height is read.
    expect(StyleSheet.flatten(screen.getByTestId('landing-block-0').props.style).height).toBe(290);
    // The pattern is anchored at both ends, so ids that merely start the same way are not counted
    // as pictures.
    expect(carousel.getAllByTestId(/^slider-picture-\d$/)).toHaveLength(3);
    // The selected dot carries its state in its id, so the list checks the number of dots and also
    // that the first picture is the current one.
    expect(carousel.getAllByTestId(/^slider-dots-\d(-current)?$/).map((dot) => dot.props.testID as string)).toEqual([
      'slider-dots-0-current',
      'slider-dots-1',
      'slider-dots-2',
    ]);
    expect(carousel.queryByTestId('slider-compare-page')).toBeNull();
    // A picture that can be tapped would have the role imagebutton; here all three are plain
    // images.
    expect(carousel.queryAllByRole('imagebutton')).toHaveLength(0);
    expect(carousel.getAllByRole('image')).toHaveLength(3);
  });

  // The route gets the link's label as its title, and it is recorded during the press, so it can
  // be checked without waiting.
  it('a markdown link and a promo code reach the presenter', async () => {
    const kit = await renderLanding([
      { type: 'markdown', text: 'Смотрите [условия](https://shop.example/terms)' },
      { type: 'promocode', text: 'ЛЕТО' },
    ]);
    fireEvent.press(screen.getByText('условия'));
    expect(kit.routes).toEqual([{ route: '/openWeb', arguments: { title: 'условия', url: 'https://shop.example/terms' } }]);
    // Copying is asynchronous and the message follows it, so the press runs inside an async act
    // that lets both finish.
    await act(async () => fireEvent.press(screen.getByTestId('landing-block-1-copy')));
    expect(kit.copied).toEqual(['ЛЕТО']);
  });

  describe('a form', () => {
    // Used as block 0 in the cases below. Only the name is required, so the phone and the address
    // may stay empty, and the send button is itself a field of the form, the last one.
    const form = formBlock(
      30,
      [
        field(1, 'text', { title: 'Имя', required: true }),
        field(2, 'phone', { title: 'Телефон' }),
        field(3, 'email', { title: 'Почта' }),
        field(4, 'options', { title: 'Размер', option: 'SML' }),
        field(5, 'button', { defaultText: 'Отправить', limitText: 'Мест нет' }),
      ],
      { title: 'Запись' },
    );
    // Takes the field's place, not its id: the name has id 1 and place 0, the button id 5 and
    // place 4.
    const input = (index: number) => screen.getByTestId(`landing-block-0-form-field-${index}`);
    // Gives null when the field shows no message, which the cases use to prove that a field
    // passed.
    const error = (index: number) => screen.queryByTestId(`landing-block-0-form-field-${index}-error`);
    const send = () => fireEvent.press(input(4));

    // Both records are keyed by field place: the text typed and the messages expected. Spaces
    // alone count as blank for a required field. The other rows fill in the name so that only the
    // phone or the address can fail.
    it.each<[string, Record<number, string>, Record<number, string>]>([
      ['a blank name', { 0: '   ' }, { 0: requiredFieldText }],
      ['a phone cut short', { 0: 'Анна', 1: '916123' }, { 1: landingFieldTexts.incorrectPhone }],
      ['an address without a domain', { 0: 'Анна', 2: 'anna@' }, { 2: landingFieldTexts.incorrectEmail }],
    ])('refuses %s with its message under the field and sends nothing', async (_, typed, messages) => {
      const kit = await renderLanding([form]);
      for (const [index, text] of Object.entries(typed)) fireEvent.changeText(input(Number(index)), text);
      send();
      // All three fields are checked, so a message under the wrong field, or one too many, fails
      // the row.
      for (const index of [0, 1, 2]) {
        const message = messages[index];
        if (message === undefined) expect(error(index)).toBeNull();
        else expect(error(index)).toHaveTextContent(message);
      }
      expect(sent(kit)).toHaveLength(0);
    });

    // The phone is typed as bare digits, but both the field and the request hold the masked text.
    // Option 1 is the second letter of "SML", hence "M".
    it('takes a short name, a whole phone in the mask and an address, and sends them with the chosen option', async () => {
      const kit = await renderLanding([form]);
      fireEvent.changeText(input(0), 'Анна');
      fireEvent.changeText(input(1), '9161234567');
      expect(input(1).props.value).toBe('+7(916)-123-45-67');
      fireEvent.changeText(input(2), 'anna@mail-box.ru');
      fireEvent.press(screen.getByTestId('landing-block-0-form-field-3-option-1'));
      send();
      expect([error(0), error(1), error(2)]).toEqual([null, null, null]);
      expect(sent(kit)).toHaveLength(1);
      const values = (sent(kit)[0]?.payload as { feedback: { value?: string }[] }).feedback.map((entry) => entry.value);
      // The values come in the order in which the fields were filled, which here is also the order
      // of the form.
      expect(values).toEqual(['Анна', '+7(916)-123-45-67', 'anna@mail-box.ru', 'M']);
    });

    // The failed send brings up the message, and the edit alone removes it without another send.
    // Two letters are enough for a name.
    it('checks a field again as it changes: the message goes once the text is right', async () => {
      await renderLanding([form]);
      send();
      expect(error(0)).toHaveTextContent(requiredFieldText);
      fireEvent.changeText(input(0), 'Ян');
      expect(error(0)).toBeNull();
    });

    // The label changes only when the counter is above the limit: 3 against 2 shows the limit
    // text, 3 against 3 still shows the default, and so does a form without limits.
    it.each([
      [{ limit: 2, limitCounter: 3 }, 'Мест нет'],
      [{ limit: 3, limitCounter: 3 }, 'Отправить'],
      [{}, 'Отправить'],
    ])('labels its button by the limit: %j', async (limits, label) => {
      // The limits belong to the block, not to its button field, so they are spread over the form
      // itself.
      await renderLanding([{ ...form, ...limits }]);
      expect(input(4)).toHaveTextContent(label);
    });
  });

  // The button is the second block, yet its place in the list stays empty: it is drawn once, under
  // the id of the bottom button.
  it('shows the bottom button over the list and not in it; one without a title is not shown', async () => {
    const kit = await renderLanding([
      { id: 1, type: 'title', text: 'Начало' },
      { id: 2, type: 'button', title: 'Купить', alignBottom: true, urlDeeplink: '/deeplink/screen/basket' },
    ]);
    fireEvent.press(screen.getByTestId('banner-detail-bottom-button'));
    // The press handler is asynchronous, so one turn passes inside act before the followed link is
    // read.
    await act(() => Promise.resolve());
    expect(kit.links).toEqual(['/deeplink/screen/basket']);
    expect(screen.queryByTestId('landing-block-1-button')).toBeNull();
    // The first page goes before the second is rendered, so the last query cannot be about the
    // titled button.
    screen.unmount();

    await renderLanding([{ type: 'button', alignBottom: true }]);
    expect(screen.queryByTestId('banner-detail-bottom-button')).toBeNull();
  });
});
