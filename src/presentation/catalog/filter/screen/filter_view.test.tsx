/*
 * Drives the whole filter sheet through rendered controls, against a use case whose answers the
 * tests hand out themselves. The tests all open the sheet with `openSheet`, press or drag
 * something, look at what went into the next entry of `requests`, and then answer that entry
 * inside `act` to see the screen follow. Holding an answer back is what makes the states in
 * between visible, such as the progress marks.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native/pure';

import { AnalyticsActionsNames } from '@/feature/analytics/model';

import { renderFilterSheet } from '../testing/filter_sheet_harness';
import { allFilters, brand, itemOf, named, pendingFilterUseCase, sentChoices, settled } from '../testing/filter_test_kit';

// The `pure` entry of the library registers no automatic cleanup, so without this line a sheet
// would stay mounted into the next test.
afterEach(cleanup);

/**
 * Copies the full filter list with only Nike's tick changed; the other filters are passed on as
 * the same objects. It plays the server's answer to a ticked Nike.
 */
const withNike = (checked: boolean) =>
  allFilters.map((filter) =>
    filter.name === brand.name
      ? brand.rebuild((b) => b.items.replace(brand.items!.map((item) => (item.text === 'Nike' ? item.rebuild((i) => (i.checked = checked)) : item))))
      : filter,
  );

/**
 * Uses up `requests[0]`, the request of the opening, with a count of 120. The first request a test
 * causes itself is therefore `requests[1]`.
 */
async function openSheet() {
  const { useCase, requests } = pendingFilterUseCase();
  const sheet = renderFilterSheet(useCase, { categoryIds: [], filters: allFilters });
  await screen.findByTestId('filter-sheet');
  await act(() => requests[0]!.answer(120));
  return { ...sheet, requests };
}

const apply = () => screen.getByTestId('filter-apply');

it('ticking an option shows the server\'s count of it on the apply button, and "Сбросить" clears it', async () => {
  const { requests, dispatched } = await openSheet();
  expect(apply()).toHaveTextContent('ПОКАЗАТЬ ВСЕ ТОВАРЫ');
  expect(screen.getByTestId('filter-reset')).toBeDisabled();
  expect(dispatched.filter((action) => AnalyticsActionsNames.logEvent.matches(action))).toHaveLength(1);

  // The press alone must show the progress, tick the box and send the request; nothing has been
  // answered up to the next `act`.
  fireEvent.press(screen.getByTestId('filter-Бренд-Nike'));
  expect(screen.getByTestId('filter-apply-progress')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Nike', checked: true })).toBeOnTheScreen();
  expect(sentChoices(requests[1]!.query.filter)['Бренд']).toBe('Nike');
  // 21 ends in 1 and is outside 11 to 19, hence "ТОВАР"; the 22 further down ends in 2 and gives
  // "ТОВАРА".
  await act(() => requests[1]!.answer(21, withNike(true)));
  expect(apply()).toHaveTextContent('ПОКАЗАТЬ 21 ТОВАР');

  fireEvent.press(screen.getByTestId('filter-Бренд-Adidas'));
  await act(() => requests[2]!.answer(22));
  expect(apply()).toHaveTextContent('ПОКАЗАТЬ 22 ТОВАРА');

  fireEvent.press(screen.getByTestId('filter-reset'));
  // A reset sends an empty filter list, not a list of unticked filters.
  expect(requests[3]!.query.filter).toEqual([]);
  expect(screen.getByTestId('filter-list-progress')).toBeOnTheScreen();
  await act(() => requests[3]!.answer(120, allFilters));
  expect(apply()).toHaveTextContent('ПОКАЗАТЬ ВСЕ ТОВАРЫ');
  expect(screen.getByRole('checkbox', { name: 'Nike', checked: false })).toBeOnTheScreen();
});

it('shows each kind of filter: chips, a single choice, a switch of the first option only, and a range', async () => {
  await openSheet();
  expect(screen.getByTestId('filter-Цена-min').props.value).toBe('1000');
  expect(screen.getByTestId('filter-Цена-max').props.value).toBe('9000');
  expect(screen.getAllByRole('radio', { checked: false }).map((radio) => radio.props.accessibilityLabel)).toEqual(['От 3', 'От 4']);
  expect(screen.getByTestId('filter-Со скидкой-Со скидкой').props.value).toBe(false);
  // A switch has no header of its own.
  expect(screen.queryByTestId('filter-Со скидкой-header')).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Puma' })).toBeDisabled();
});

it('drags a thumb of the range slider and sends the dragged range, written in the fields', async () => {
  const { requests } = await openSheet();
  const slider = screen.getByTestId('filter-Цена-slider');
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 416, height: 36 } } });
  // 400 points of track over 8000 roubles: 20 roubles a point; the touch starts on the upper thumb.
  const touch = (pageX: number) => ({ nativeEvent: { locationX: 408, pageX, touches: [], changedTouches: [] } });
  // With `locationX` 408, half a thumb (8) is taken off: the touch starts at 400 of 400 points,
  // value 9000, which is nearer to the upper thumb.
  fireEvent(slider, 'responderGrant', touch(500));
  // The finger goes 100 points left, to 300 of 400: 1000 + 0.75 × 8000 = 7000.
  fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 400 } });
  expect(screen.getByTestId('filter-Цена-max').props.value).toBe('7000');
  fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 400 } });

  const range = named(requests[1]!.query.filter, 'Цена');
  expect([range.currentMin, range.currentMax]).toEqual([1000, 7000]);
  await act(settled);
});

it('opens the options of a filter on its detail page and hands the edited filters back on apply', async () => {
  const { requests, applied, closed } = await openSheet();
  fireEvent.press(screen.getByTestId('filter-Бренд-header'));
  expect(screen.getByTestId('filter-title')).toHaveTextContent('Бренд');
  fireEvent.press(screen.getByTestId('filter-Бренд-Nike-detail'));
  expect(screen.getByTestId('filter-Бренд-Nike-detail')).toBeChecked();
  fireEvent.press(screen.getByTestId('filter-back'));
  expect(screen.getByTestId('filter-title')).toHaveTextContent('Фильтры');

  // `requests[1]` is still unanswered here, so the ticked Nike handed to `onApply` comes from the
  // shopper's edit and not from a server answer.
  fireEvent.press(apply());
  expect(applied).toHaveLength(1);
  expect(itemOf(named(applied[0]!, 'Бренд'), 'Nike').checked).toBe(true);
  // The close cross exists only on the list page, so the step back above has to come first. One
  // entry in `closed` also shows that applying did not call `onClose` by itself.
  fireEvent.press(screen.getByTestId('filter-close'));
  expect(closed).toHaveLength(1);
  await act(() => requests[1]!.answer(3));
});
