/*
 * Runs the filter sheet's presenter against recorded requests, which wait until a test answers or
 * fails them, so the order of answers is under the test's control. A change goes in through the
 * presenter, comes out as the query of the newest request, and the answer flows back into the
 * presenter's states. An option change blocks further option changes until an answer arrives, so
 * tests await an answer between two ticks unless the refusal itself is under test. The last group
 * checks the set mark and the apply label as plain functions, without a sheet.
 */
import type { Filter } from '@/domain/core/entity';
import { UserData } from '@/feature/auth/model';
import { FiltersException } from '@/feature/catalog/model';

import {
  allFilters,
  brand,
  discount,
  installUuid,
  itemOf,
  moscow,
  named,
  price,
  rating,
  sentChoices,
  startedSheet,
} from '../testing/filter_test_kit';

import { hasActiveFilters } from './active_filters';
import { applyLabel } from './filter_view';
import { filterTexts } from './filter_presenter';
import { RangeField } from './range_field';
import { StreamedState } from './streamed_state';

/**
 * Reads the list out of the presenter's state, whether that state is content or an error that
 * still carries data; with no data it gives an empty list.
 */
const shown = (sheet: ReturnType<typeof startedSheet>) =>
  StreamedState.dataOf(sheet.presenter.filtersState.getValue()) ?? [];

/** Ticks option `text` of the filter called `name` as the list page shows it. */
function tick(sheet: ReturnType<typeof startedSheet>, name: string, text: string) {
  // Looks the filter up in the list shown now, so the item passed on has its current checked
  // state. The presenter refuses silently, so a refused tick shows only as an unchanged request
  // count or list.
  const filter = named(shown(sheet), name);
  sheet.presenter.acceptFilter(filter, itemOf(filter, text));
}

const lastRequest = (sheet: ReturnType<typeof startedSheet>) => {
  const request = sheet.requests[sheet.requests.length - 1];
  // Fails here with a clear message instead of letting a later assertion stumble over undefined.
  if (request === undefined) throw new Error('Nothing was sent');
  return request;
};

describe('what the sheet sends', () => {
  it.each([
    { who: 'a shopper who is not signed in', user: undefined, userId: installUuid },
    { who: 'a signed-in user', user: UserData.create((u) => [(u.userId = 100001), (u.name = 'Анна')]), userId: '100001' },
  ])('asks at once for the filters of the selection, as $who', ({ user, userId }) => {
    const sheet = startedSheet({ user, bundle: { categoryId: 12, categoryIds: [3, 4], search: 'кеды' } });

    // No await comes before this check: the request has to go out while the sheet starts, not on a
    // later tick of the event loop.
    expect(sheet.requests).toHaveLength(1);
    expect(sheet.requests[0]?.query).toEqual({
      categoryId: '12',
      categoryIds: [3, 4],
      cityFias: moscow.fiasId,
      filter: allFilters,
      search: 'кеды',
      userId,
    });
    expect(sheet.presenter.isLoadingState.getValue()).toBe(true);
  });

  // The four changes build on each other, so the last request must still carry the first three.
  // The answers in between pass only a count and leave the choices as they were sent.
  it('sends the whole working list after each change: an option, a single choice, a switch, a range', async () => {
    const sheet = startedSheet();
    await sheet.requests[0]!.answer(40);

    tick(sheet, 'Бренд', 'Nike');
    expect(sentChoices(lastRequest(sheet).query.filter)).toEqual({
      Цена: '1000-9000',
      Бренд: 'Nike',
      Рейтинг: '',
      'Со скидкой': '',
    });
    // This answer sets isBusy back to false. Without it the next tick would be refused and no
    // request would follow.
    await lastRequest(sheet).answer(12);

    tick(sheet, 'Рейтинг', 'От 3');
    await lastRequest(sheet).answer(10);
    // A second pick in a choice filter replaces the first, so 'От 4' is sent alone, whereas ticks
    // in Бренд add up to a list such as 'Nike,Adidas'.
    tick(sheet, 'Рейтинг', 'От 4');
    await lastRequest(sheet).answer(8);
    tick(sheet, 'Со скидкой', 'Со скидкой');
    await lastRequest(sheet).answer(3);
    const lower = new RangeField('2000');
    const upper = new RangeField('5000');
    // The upper field comes before the lower one in the presenter's range methods. Swapped here,
    // 5000 would be the minimum and 2000 the maximum, and the order correction would turn the
    // range into 1999-2000.
    sheet.presenter.acceptRangeFilter(named(shown(sheet), 'Цена'), upper, lower);

    const sent = lastRequest(sheet).query.filter;
    expect(sentChoices(sent)).toEqual({ Цена: '2000-5000', Бренд: 'Nike', Рейтинг: 'От 4', 'Со скидкой': 'Со скидкой' });
    // The other option of the single choice keeps its text, unchecked.
    expect(named(sent, 'Рейтинг').items).toEqual([itemOf(rating, 'От 3'), itemOf(rating, 'От 4').rebuild((b) => (b.checked = true))]);
    expect(named(sent, 'Цена').changed).toBe(true);
    // One event per change, in the order made. An event names just the option or range touched,
    // while the request carries the whole list.
    expect(sheet.events.map((event) => [event.name, event.parameters])).toEqual([
      ['filter', { Бренд: 'Nike' }],
      ['filter', { Рейтинг: 'От 3' }],
      ['filter', { Рейтинг: 'От 4' }],
      ['filter', { 'Со скидкой': 'Со скидкой' }],
      ['filter', { Цена: '2000.0 - 5000.0' }],
    ]);
  });

  it('shows the change at once and takes the answer: the filters, the count and the set mark', async () => {
    const sheet = startedSheet();
    await sheet.requests[0]!.answer(40);
    expect([sheet.presenter.productsCountState.getValue(), sheet.presenter.hasActiveFiltersState.getValue()]).toEqual([40, false]);

    tick(sheet, 'Бренд', 'Adidas');
    expect(sentChoices(shown(sheet))['Бренд']).toBe('Adidas');
    // The tick also replaces the detail filter with the changed one of the same name, so a detail
    // page showing that filter sees the new check mark before the answer.
    expect(sheet.presenter.detailFilterState.getValue()).toEqual(named(shown(sheet), 'Бренд'));

    // This answer differs from the working list on purpose: two filters are gone and Бренд has a
    // single option. Equality afterwards proves that the answer replaces the list instead of being
    // merged into it.
    const fromServer = [price, brand.rebuild((b) => b.items.replace([itemOf(brand, 'Adidas').rebuild((i) => (i.checked = true))]))];
    await lastRequest(sheet).answer(7, fromServer);
    expect(shown(sheet)).toEqual(fromServer);
    expect(sheet.presenter.productsCountState.getValue()).toBe(7);
    expect(sheet.presenter.hasActiveFiltersState.getValue()).toBe(true);
    expect(sheet.presenter.isLoadingState.getValue()).toBe(false);
  });

  it.each([
    { case: 'an option that cannot be changed', first: 'Puma', second: undefined },
    { case: 'a second option while the first waits for its answer', first: 'Nike', second: 'Adidas' },
  ])('sends nothing for $case', async ({ first, second }) => {
    const sheet = startedSheet();
    await sheet.requests[0]!.answer(40);
    tick(sheet, 'Бренд', first);
    // Counted after the first tick: 2 for Nike (the opening request and the tick), 1 for Puma,
    // whose immutable item is turned away before anything is sent or marked busy.
    const sentBefore = sheet.requests.length;
    if (second !== undefined) tick(sheet, 'Бренд', second);

    expect(sheet.requests).toHaveLength(second === undefined ? 1 : sentBefore);
    expect(sentChoices(shown(sheet))['Бренд']).toBe(second === undefined ? '' : first);
  });
});

describe('answers', () => {
  it('mended: shows only the answer to the request sent last, whatever order the answers come in', async () => {
    const sheet = startedSheet();
    await sheet.requests[0]!.answer(40);
    tick(sheet, 'Бренд', 'Nike');
    // A range change is sent while the option change still waits.
    sheet.presenter.acceptRangeFilter(named(shown(sheet), 'Цена'), new RangeField('3000'), new RangeField('2000'));
    // Ranges do not check isBusy, so there are three requests: the opening one, the option and the
    // range. The first is already answered and is skipped.
    const [, optionRequest, rangeRequest] = sheet.requests;

    // Holds both changes, Nike and 2000-3000, because the range was applied to a working list that
    // already had the tick.
    const newest = sentChoices(rangeRequest!.query.filter);
    await rangeRequest!.answer(5);
    // The older answer comes last with its own count of 99. Had it been taken, the count below
    // would read 99 instead of 5.
    await optionRequest!.answer(99);

    expect(sentChoices(shown(sheet))).toEqual(newest);
    expect(sheet.presenter.productsCountState.getValue()).toBe(5);
    expect(sheet.presenter.isLoadingState.getValue()).toBe(false);
    // The working list is the newest answer's too: the next request builds on it.
    tick(sheet, 'Бренд', 'Adidas');
    expect(sentChoices(lastRequest(sheet).query.filter)).toEqual({ ...newest, Бренд: 'Nike,Adidas' });
  });

  it('keeps loading until the answer to the request sent last has come', async () => {
    const sheet = startedSheet();
    await sheet.requests[0]!.answer(40);
    tick(sheet, 'Бренд', 'Nike');
    sheet.presenter.clearFilters();
    // This is load 2 while load 3 is the latest, and only the latest load may switch the loading
    // state off.
    await sheet.requests[1]!.answer(12);
    expect(sheet.presenter.isLoadingState.getValue()).toBe(true);
    await sheet.requests[2]!.answer(40, allFilters);
    expect(sheet.presenter.isLoadingState.getValue()).toBe(false);
  });

  it('mended: "Сбросить" sends an empty list, waits for it, and an earlier answer does not bring the choice back', async () => {
    // The sheet opens with Nike already checked, so the opening request asks for that choice and
    // its late answer could bring Nike back after the clearing.
    const sheet = startedSheet({ bundle: { filters: [brand.rebuild((b) => b.items.replace([itemOf(brand, 'Nike').rebuild((i) => (i.checked = true))]))] } });
    sheet.presenter.openFilterDetail(named(shown(sheet), 'Бренд'));
    sheet.presenter.clearFilters();

    expect(sheet.requests[1]?.query.filter).toEqual([]);
    expect([sheet.presenter.tabController.getValue(), sheet.presenter.titleState.getValue()]).toEqual(['list', 'Фильтры']);
    // The list page waits with its progress indicator; nothing of the cleared choice can be applied.
    expect(shown(sheet)).toEqual([]);
    expect(sheet.presenter.hasActiveFiltersState.getValue()).toBe(false);
    // Answers the request sent before the clearing. The list has to stay empty until the answer to
    // the empty request brings the full set of filters.
    await sheet.requests[0]!.answer(3);
    expect(shown(sheet)).toEqual([]);

    await sheet.requests[1]!.answer(40, allFilters);
    expect(shown(sheet)).toEqual(allFilters);
    expect(sheet.presenter.productsCountState.getValue()).toBe(40);
  });

  it('keeps the filters shown and refuses options after a failed filter request; names what failed', async () => {
    const sheet = startedSheet();
    await sheet.requests[0]!.answer(40);
    tick(sheet, 'Бренд', 'Nike');
    const withNike = shown(sheet);
    await lastRequest(sheet).fail(new FiltersException('Сервис недоступен'));

    // The error state keeps the list from before the failure, tick included. A partial match is
    // enough, since the state is also built from the exception.
    expect(sheet.presenter.filtersState.getValue()).toMatchObject({ kind: 'error', data: withNike });
    expect(sheet.snackBars).toEqual(['При загрузке фильтров произошла ошибка']);
    expect(sheet.logged).toEqual(['Сервис недоступен']);
    expect(sheet.presenter.isLoadingState.getValue()).toBe(false);
    // A failure leaves isBusy set, so this tick is refused and the count stays at 2: the opening
    // request and Nike.
    tick(sheet, 'Бренд', 'Adidas');
    expect(sheet.requests).toHaveLength(2);

    // A range change still asks again; its answer lets options be changed again.
    sheet.presenter.acceptRangeFilter(price, new RangeField('2000'), new RangeField('1500'));
    await lastRequest(sheet).answer(4);
    tick(sheet, 'Бренд', 'Adidas');
    // Opening request, Nike, the range, and now Adidas, which is accepted because the answer to
    // the range cleared isBusy.
    expect(sheet.requests).toHaveLength(4);
  });

  it('shows only "Неизвестная ошибка" for any other failure, and the filters stay as they were', async () => {
    const sheet = startedSheet();
    const failure = new TypeError('broken answer');
    // Not a FiltersException, so the presenter shows the general message and leaves the state as
    // content instead of turning it into an error.
    await sheet.requests[0]!.fail(failure);

    expect(sheet.snackBars).toEqual(['Неизвестная ошибка']);
    expect(sheet.presenter.filtersState.getValue()).toEqual({ kind: 'content', data: allFilters });
    expect(sheet.logged).toEqual([failure]);
  });

  it('reports nothing once the sheet is gone', async () => {
    const sheet = startedSheet();
    // Disposed while the opening request still waits; the failure handler checks for this before
    // it reaches the snack bar.
    sheet.presenter.dispose();
    await sheet.requests[0]!.fail(new FiltersException('late'));
    expect(sheet.snackBars).toEqual([]);
  });
});

describe('ranges', () => {
  // Ends a drag with the given texts and returns both the range sent and the field texts
  // afterwards, because a corrected bound must also be written back to its field.
  const slid = async (lowerText: string, upperText: string) => {
    const sheet = startedSheet();
    await sheet.requests[0]!.answer(40);
    const [lower, upper] = [new RangeField(lowerText), new RangeField(upperText)];
    sheet.presenter.acceptRangeFilter(price, upper, lower);
    const sent = named(lastRequest(sheet).query.filter, 'Цена');
    return { sent: [sent.currentMin, sent.currentMax], fields: [lower.value, upper.value], sheet };
  };

  // The totals are 1000-9000. Equal thumbs at 4000 pull the lower one to 3999. At 0 the lower
  // bound stops at 0 rather than -1 and stays there, since the order check comes first and skips
  // the clamp to 1000. Empty fields fall back to the totals but are not filled in.
  it.each([
    { case: 'a range inside the totals', texts: ['2000', '5000'], sent: [2000, 5000], fields: ['2000', '5000'] },
    { case: 'both thumbs on one value', texts: ['4000', '4000'], sent: [3999, 4000], fields: ['3999', '4000'] },
    { case: 'both thumbs on 0', texts: ['0', '0'], sent: [0, 0], fields: ['0', '0'] },
    { case: 'empty fields', texts: ['', ''], sent: [1000, 9000], fields: ['', ''] },
    { case: 'a lower value below the totals', texts: ['500', '5000'], sent: [1000, 5000], fields: ['1000', '5000'] },
    { case: 'an upper value above the totals', texts: ['2000', '12000'], sent: [2000, 9000], fields: ['2000', '9000'] },
  ])('the end of a drag sends $sent for $case', async ({ texts, sent, fields }) => {
    const result = await slid(texts[0]!, texts[1]!);
    expect(result.sent).toEqual(sent);
    expect(result.fields).toEqual(fields);
  });

  // Current bounds that differ from the totals 1000-9000 let the cases below tell which of the two
  // a result came from.
  const narrowed = price.rebuild((b) => {
    b.currentMin = 2000;
    b.currentMax = 6000;
  });
  // A typed value is held to the total on its own side and to the current bound on the other: 8000
  // exceeds the current maximum 6000 and becomes 5999, while 1500 is under the current minimum
  // 2000 and becomes 2001. An empty other field counts as its total, hence 9000 and not 6000.
  it.each([
    { field: 'lower', typed: '', other: '6000', sent: [1000, 6000] },
    { field: 'lower', typed: '700', other: '6000', sent: [1000, 6000] },
    { field: 'lower', typed: '8000', other: '6000', sent: [5999, 6000] },
    { field: 'lower', typed: '3000', other: '', sent: [3000, 9000] },
    { field: 'upper', typed: '', other: '2000', sent: [2000, 9000] },
    { field: 'upper', typed: '15000', other: '2000', sent: [2000, 9000] },
    { field: 'upper', typed: '1500', other: '2000', sent: [2000, 2001] },
  ] as const)('leaving the $field field with "$typed" sends $sent', async ({ field, typed, other, sent }) => {
    const sheet = startedSheet({ bundle: { filters: [narrowed, brand] } });
    await sheet.requests[0]!.answer(40);
    const lower = new RangeField(field === 'lower' ? typed : other);
    const upper = new RangeField(field === 'upper' ? typed : other);
    const listen = field === 'lower' ? 'listenMinRangeFocus' : 'listenMaxRangeFocus';

    // Gaining the focus sends nothing; it just marks the presenter busy, so the tick below is
    // refused while a range is being typed.
    sheet.presenter[listen](narrowed, true, upper, lower);
    expect(sheet.presenter.isBusy).toBe(true);
    tick(sheet, 'Бренд', 'Nike');
    expect(sheet.requests).toHaveLength(1);
    // Losing the focus clears isBusy and sends the range. A range request does not set the flag
    // again, so it is already false before the answer.
    sheet.presenter[listen](narrowed, false, upper, lower);

    expect(sheet.presenter.isBusy).toBe(false);
    const range = named(lastRequest(sheet).query.filter, 'Цена');
    expect([range.currentMin, range.currentMax]).toEqual(sent);
  });

  it('mended: the end of a drag takes the focus from a field without sending that field\'s range again', async () => {
    const sheet = startedSheet();
    await sheet.requests[0]!.answer(40);
    const [lower, upper] = [new RangeField('2000'), new RangeField('8000')];
    let focused = true;
    // Stands in for a focused input whose blur reports the lost focus at once, in the middle of
    // acceptRangeFilter. The presenter must recognise that blur as its own, or the lower field's
    // range would go out as a third request.
    lower.attach({
      isFocused: () => focused,
      blur: () => {
        focused = false;
        sheet.presenter.listenMinRangeFocus(price, false, upper, lower);
      },
    });
    sheet.presenter.listenMinRangeFocus(price, true, upper, lower);
    sheet.presenter.acceptRangeFilter(price, upper, lower);

    expect(sheet.requests).toHaveLength(2);
    // The blur caused by the presenter sends nothing but still has to release isBusy, or options
    // would stay refused.
    expect(sheet.presenter.isBusy).toBe(false);
  });

  it('sets the range of the newest answer\'s filter of that name when an answer replaced the one dragged', async () => {
    const sheet = startedSheet();
    const newer = rangeFilterOf(500, 9500);
    await sheet.requests[0]!.answer(40, [newer, brand]);
    // Passes the old filter with totals 1000-9000 although the list now holds one with 500-9500.
    // The change finds its target by name, so it lands in the newer filter.
    sheet.presenter.acceptRangeFilter(price, new RangeField('3000'), new RangeField('1000'));

    expect(sentChoices(lastRequest(sheet).query.filter)).toEqual({ Цена: '1000-3000', Бренд: '' });
  });
});

/**
 * Current bounds equal the totals, so the range counts as not narrowed until a test changes one.
 * As a function declaration it can be used in tests placed above it.
 */
function rangeFilterOf(min: number, max: number): Filter {
  return price.rebuild((b) => {
    [b.totalMin, b.totalMax, b.currentMin, b.currentMax] = [min, max, min, max];
  });
}

describe('pages, apply and close', () => {
  it('opens the detail page of a filter with options only', () => {
    const sheet = startedSheet();
    // A filter without options leaves both page and title untouched, since its detail page would
    // have nothing to list.
    sheet.presenter.openFilterDetail(price);
    expect([sheet.presenter.tabController.getValue(), sheet.presenter.titleState.getValue()]).toEqual(['list', 'Фильтры']);

    sheet.presenter.openFilterDetail(brand);
    expect([sheet.presenter.tabController.getValue(), sheet.presenter.titleState.getValue()]).toEqual(['detail', 'Бренд']);
    expect(sheet.presenter.detailFilterState.getValue()).toBe(brand);
    sheet.presenter.closeFilterDetail();
    expect([sheet.presenter.tabController.getValue(), sheet.presenter.titleState.getValue()]).toEqual(['list', 'Фильтры']);
  });

  it('mended: hands back a frozen copy of the filters shown, which later answers leave alone', async () => {
    const sheet = startedSheet();
    await sheet.requests[0]!.answer(40);
    tick(sheet, 'Бренд', 'Nike');
    // Applied while the Nike request still waits: the tick is already in the list shown, so it is
    // handed back. The empty answer that follows replaces the sheet's list but not the copy.
    sheet.presenter.cancelAndAccept();
    await lastRequest(sheet).answer(2, []);

    const [handed] = sheet.applied;
    expect(Object.isFrozen(handed)).toBe(true);
    expect(sentChoices(handed!)).toEqual({ Цена: '1000-9000', Бренд: 'Nike', Рейтинг: '', 'Со скидкой': '' });
    expect(sheet.events.at(-1)?.name).toBe('filters_applied');
    // The event lists the options of the filter changed last, unchecked ones included. The tick
    // set that detail filter, although its page was never opened.
    expect(sheet.events.at(-1)?.parameters).toEqual({
      filters_applied:
        '[FilterItem(text: Nike, checked: true, immutable: false, image: null), ' +
        'FilterItem(text: Adidas, checked: false, immutable: false, image: null), ' +
        'FilterItem(text: Puma, checked: false, immutable: true, image: null)]',
    });
  });

  it('reports no applied options after changing only ranges, and closes without a result', async () => {
    const sheet = startedSheet();
    sheet.presenter.logFilterRequested();
    await sheet.requests[0]!.answer(40);
    // A range change does not set the detail filter, so applying finds no options to report and
    // logs no 'filters_applied'.
    sheet.presenter.acceptRangeFilter(price, new RangeField('3000'), new RangeField('2000'));
    sheet.presenter.cancelAndAccept();
    sheet.presenter.cancel();

    expect(sheet.events.map((event) => event.name)).toEqual(['filters_requested', 'filter']);
    expect(sheet.applied).toHaveLength(1);
    expect(sheet.closed).toHaveLength(1);
  });
});

describe('the set mark and the apply label', () => {
  // A checked option counts only if the shopper can change it, and a range only if a bound has
  // moved off its total, such as 8000 against 9000.
  it.each([
    { case: 'nothing set', filters: allFilters, active: false },
    { case: 'a checked option', filters: [discount.rebuild((b) => b.items.replace([itemOf(discount, 'Со скидкой').rebuild((i) => (i.checked = true))]))], active: true },
    { case: 'a checked option that cannot change', filters: [brand.rebuild((b) => b.items.replace([itemOf(brand, 'Puma').rebuild((i) => (i.checked = true))]))], active: false },
    { case: 'a narrowed range', filters: [rangeFilterOf(1000, 9000).rebuild((b) => (b.currentMax = 8000))], active: true },
    { case: 'a range without totals', filters: [price.rebuild((b) => b.unset('totalMin').unset('currentMin'))], active: false },
  ])('is $active for $case', ({ filters, active }) => {
    expect(hasActiveFilters(filters)).toBe(active);
  });

  // Russian picks the noun's ending by the last digit, except that 11 to 14 take the plural form:
  // 21 goes with ТОВАР, but 11 and 111 with ТОВАРОВ.
  it.each([
    [[1, 21, 101], 'ТОВАР'],
    [[2, 3, 4, 22, 104], 'ТОВАРА'],
    [[0, 5, 11, 12, 13, 14, 20, 111], 'ТОВАРОВ'],
  ] as const)('ends %j in %s', (counts, word) => {
    for (const count of counts) expect(applyLabel(true, count)).toBe(`ПОКАЗАТЬ ${count} ${word}`);
  });

  it('reads "ПОКАЗАТЬ ВСЕ ТОВАРЫ" with no filter set, whatever the count', () => {
    expect([applyLabel(false, 0), applyLabel(false, 21)]).toEqual([filterTexts.showAll, 'ПОКАЗАТЬ ВСЕ ТОВАРЫ']);
  });
});
