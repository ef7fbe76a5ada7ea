/*
 * Tests the flows that ask for a product's options through a chain of value sheets: both eyes
 * together, each eye in turn, and the basket button. A fake server answers from the options posted
 * so far, and a fake sheet opener records titles and returns prepared values, so a test can check
 * which sheets opened, in what order, and which offer was chosen. Each card must finish
 * initOptions first, because the flows start from the first option in its list.
 */
import type { Option } from '../../../domain/models/option';
import { answer, card, noOffer, offer } from '../../catalog_product_detail_screen/testing/card_test_harness';

import { pickEyeOption, pickForBasket, pickPairOption, type OpenValueSheet } from './option_pick_flows';

/** Names the options in one order and asks them in another: the size first. */
const askOrder = ['Размер', 'Цвет', 'Полнота'];
const server = (posted: readonly Option[]) => {
  // The next question is the first name in askOrder not posted yet: nothing posted gives "Размер",
  // and "Размер" alone gives "Цвет".
  const next = askOrder.find((name) => !posted.some((option) => option.name === name));
  // With all three posted there is no further question, only an offer: 7 when the first posted
  // value is '1', otherwise 8.
  return next === undefined ? answer(undefined, offer(posted[0]?.selected === '1' ? 7 : 8)) : answer(next, noOffer(), ['Цвет', 'Размер', 'Полнота']);
};

/** Answers each sheet with its middle value, writing down the titles. */
function sheets(answers: (string | undefined)[] = []) {
  const titles: string[] = [];
  const open: OpenValueSheet = (values, title) => {
    titles.push(title);
    // Prepared answers are used up in turn, then the middle value takes over: of three values,
    // index floor(3 / 2) = 1, the second. The length is checked because undefined is itself an
    // answer, a sheet closed without a choice.
    return Promise.resolve(answers.length > 0 ? answers.shift() : values[Math.floor(values.length / 2)]);
  };
  return { titles, open };
}

/**
 * Turns each call into short strings such as "Размер=2"; an option without a value ends in "=".
 */
const posted = (calls: readonly (readonly Option[])[]) => calls.map((options) => options.map((o) => `${o.name}=${o.selected ?? ''}`));

describe('the option rows, both eyes together', () => {
  it('answers each option the server asks at its place in the list, though it names them in another order', async () => {
    const { screen, getOptions } = card(server);
    await screen.initOptions();
    const { titles, open } = sheets();
    await pickPairOption(screen, screen.leftOptionsState.getValue().options[0]!, open);

    expect(titles).toEqual(['Размер', 'Цвет', 'Полнота']);
    // The last request carries all three answers. The first is '2' and not '1', which is why the
    // offer below is 8.
    expect(posted(getOptions.mock.calls.map(([options]) => options)).at(-1)).toEqual(['Размер=2', 'Цвет=2', 'Полнота=2']);
    expect(screen.leftSelectedOffer?.id).toBe(8);
    expect(screen.optionsEnabled.getValue()).toBe(true);
  });

  it('asks an answered option afresh, and closing its sheet leaves it and the later ones unanswered', async () => {
    const { screen, getOptions } = card(server);
    await screen.initOptions();
    await pickPairOption(screen, screen.leftOptionsState.getValue().options[0]!, sheets().open);
    // Drops the calls of the first pass, so the check below sees the second pass alone.
    getOptions.mockClear();

    const { titles, open } = sheets([undefined]);
    await pickPairOption(screen, screen.leftOptionsState.getValue().options[0]!, open);
    // The single request posts nothing: asking the first option afresh drops the later answers
    // along with its own.
    expect(posted(getOptions.mock.calls.map(([options]) => options))).toEqual([[]]);
    expect(titles).toEqual(['Размер']);
    expect(screen.leftOptionsState.getValue().options.map((o) => [o.name, o.selected])).toEqual([['Размер', undefined]]);
  });

  it('keeps the rows disabled only while the sheet is open', async () => {
    const { screen } = card(server);
    await screen.initOptions();
    const seen: boolean[] = [];
    await pickPairOption(screen, screen.leftOptionsState.getValue().options[0]!, () => {
      // Read inside the opener, because that is the moment the sheet counts as open.
      seen.push(screen.optionsEnabled.getValue());
      return Promise.resolve(undefined);
    });
    // The rows were disabled during the sheet and are enabled again, although it closed without a
    // choice.
    expect([seen, screen.optionsEnabled.getValue()]).toEqual([[false], true]);
  });
});

describe('the option buttons per eye', () => {
  it('opens the right eye\'s first sheet once the left eye asks nothing more, and chooses both offers', async () => {
    const { screen } = card(server);
    screen.switchDifferentEyes(false);
    await screen.initOptions({ useNavigationOptions: false });
    // Three answers for the left eye, then three for the right. The first of each three decides
    // the offer: '1' leads to 7 and '3' to 8.
    const { titles, open } = sheets(['1', '1', '1', '3', '1', '1']);
    const rightFirst = screen.rightOptionsState.getValue().options[0]!;
    // The right eye's first option and list are handed over at the start, so one call can run
    // through both eyes.
    await pickEyeOption(screen, screen.leftOptionsState.getValue().options[0]!, screen.leftOptionsState, { first: rightFirst, list: screen.rightOptionsState }, open);

    expect(titles).toEqual([...askOrder, ...askOrder]);
    expect([screen.leftSelectedOffer?.id, screen.rightSelectedOffer?.id]).toEqual([7, 8]);
  });
});

describe('the basket button\'s chain', () => {
  it('asks the unanswered option and each next one, and ends without a choice when a sheet is closed', async () => {
    const { screen } = card(server);
    await screen.initOptions();
    // Only the first sheet has a prepared answer; the two after it take their middle values.
    const chosen = sheets(['2']);
    expect(await pickForBasket(screen, screen.leftOptionsState.getValue().options[0]!, screen.leftOptionsState, chosen.open)).toBe(true);
    expect(chosen.titles).toEqual(askOrder);

    // A fresh card, so the answers given above do not carry over.
    const { screen: other } = card(server);
    await other.initOptions();
    // The size is answered and the second sheet is closed, so the chain stops with two options
    // still open: the result is false and no offer is chosen.
    const closed = sheets(['2', undefined]);
    expect(await pickForBasket(other, other.leftOptionsState.getValue().options[0]!, other.leftOptionsState, closed.open)).toBe(false);
    expect(other.leftSelectedOffer).toBeUndefined();
  });
});
