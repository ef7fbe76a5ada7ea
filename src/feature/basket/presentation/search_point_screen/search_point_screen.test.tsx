/*
 * Runs the substring filter alone, then the presenter with a recorded navigation, then the view
 * rendered over an empty list. Both screen tests build the presenter by hand over a real store and
 * collect what routeBack receives in `back`. The arrow's pop is recorded separately by the
 * navigator, so a returned point and a plain close can be told apart.
 */
import { WareHouse } from '@packages/ordering';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AppLocalizations } from '@/generated/l10n';
import { PresenterProvider } from '@/presentation/base';
import { FoundationApp, FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { matchingPoints } from './matching_points';
import { SearchPointScreenView } from './search_point_screen';
import { SearchPointScreenPresenter } from './search_point_screen_presenter';

const tverskaya = new WareHouse({ id: '1', title: 'Магазин', address: 'г Москва, ул Тверская, д 7' });
const arbat = new WareHouse({ id: '2', address: 'Москва, АРБАТ 10' });
const noAddress = new WareHouse({ id: '3', title: 'Пункт без адреса' });
/**
 * The third point has a title but no address, so it drops out as soon as the query holds any
 * character, even a space.
 */
const points = [tverskaya, arbat, noAddress];

describe('the points a query keeps', () => {
  it.each<[string, readonly WareHouse[], string, readonly WareHouse[]]>([
    ['every point, in route order, for an empty query', points, '', points],
    ['capitals match small letters', points, 'ТВЕРСКАЯ', [tverskaya]],
    ['small letters match capitals', points, 'арбат', [arbat]],
    ['a part of a word, in route order', points, 'моск', [tverskaya, arbat]],
    ['a single space is a query, not an empty one', points, ' ', [tverskaya, arbat]],
    ['a point without an address only while the query is empty', [noAddress], 'а', []],
    ['no trimming: a leading space must be in the address', points, ' тверская', [tverskaya]],
    ['nothing in an empty list', [], '', []],
  ])('%s', (_name, given, query, kept) => expect(matchingPoints(given, query)).toEqual(kept));
});

describe('the search screen', () => {
  // Calls init() before handing the presenter out, because the listening to the query starts
  // there; without it an edit would leave the list as it was.
  function presenter(list: readonly WareHouse[]) {
    const back: unknown[] = [];
    const scope = { store: createAppStore(initialAppState(), AppActions(), []), localization: AppLocalizations.create() };
    // The comma expression records the data and still yields the promise that routeBack has to
    // return.
    const made = new SearchPointScreenPresenter(scope, { routeBack: ({ data }) => (back.push(data), Promise.resolve(true)) }, list);
    made.init();
    return { made, back };
  }

  it('republishes on each change, brings every point back when the query is deleted and returns the tapped point', () => {
    const { made, back } = presenter(points);
    const lists: (readonly WareHouse[])[] = [];
    // Subscribing delivers the current list at once, which is why the expected lists start with
    // all points before any edit.
    made.searchPointController.subscribe((list) => lists.push(list));
    made.searchController.edit('арб');
    made.searchController.edit('');
    made.onPointTap(arbat);
    expect(lists).toEqual([points, [arbat], points]);
    expect(back).toEqual([arbat]);
    // No provider owns the presenter in this test, so it is disposed by hand.
    made.dispose();
  });

  it('says there is no such address for an empty route list, whatever is typed; the back arrow returns nothing', async () => {
    const { made, back } = presenter([]);
    const { navigator, pop } = recordingNavigator();
    render(
      <FoundationApp store={made.store}>
        <FoundationPage navigator={navigator}>
          <PresenterProvider type={SearchPointScreenPresenter} create={() => made}>
            <SearchPointScreenView />
          </PresenterProvider>
        </FoundationPage>
      </FoundationApp>,
    );
    expect(await screen.findByText('Такого адреса нет :-(')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('search-point-query'), 'Тверская'));
    expect(screen.getByText('Такого адреса нет :-(')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-point-back'));
    // An empty argument list checks that pop was called without a result, not merely that it was
    // called.
    expect(pop).toHaveBeenCalledWith();
    expect(back).toEqual([]);
  });
});
