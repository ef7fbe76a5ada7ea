import '@testing-library/react-native/build/matchers/extend-expect';
import { render } from '@testing-library/react-native/pure';
import { View } from 'react-native';

import type { IMeta, IProfile } from '@packages/core_interfaces';
import type { Geolocation } from '@packages/geolocation';

import type { Filter } from '@/domain/core/entity';
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { UserData } from '@/feature/auth/model';
import { type FilterUseCase, catalogServices } from '@/feature/catalog/model';
import { Container, DependencyHolder, services } from '@/dependencies';
import { Navigation } from '@/navigation';
import { actionRecorder } from '@/ui_library/testing/action_recorder';
import { FoundationApp } from '@/ui_library/testing/foundation_page';
import { ErrorHandlerProvider } from '@/util/viper';

import type { FilterBundle } from '../filter_bundle';
import { FilterWireframe } from '../filter_wireframe';

import { installUuid, moscow, replayed } from './filter_test_kit';

/**
 * The filter sheet's content as the list's sheet shows it, over `filterUseCase` and a shopper who is not
 * signed in, in Moscow. Unmounted by the caller (`cleanup`).
 */
export function renderFilterSheet(filterUseCase: Pick<FilterUseCase, 'getFilters'>, bundle: FilterBundle) {
  // Filled before `render`, so that the services are in place when the sheet first asks for them.
  const container = new Container();
  container.registerSingleton(catalogServices.filterUseCase, filterUseCase as FilterUseCase);
  // The sheet reads only the user.
  container.registerSingleton(services.profile, { userData: replayed(undefined) } as unknown as IProfile<UserData>);
  // The sheet reads only the current city.
  container.registerSingleton(services.geolocation, { currentCity: moscow } as unknown as Geolocation);
  container.registerSingleton(services.meta, { uuid: installUuid } satisfies IMeta);
  const navigation = new Navigation();
  // The spy records the calls and still lets the real method run.
  const snackBars = jest.spyOn(navigation, 'displayErrorSnackBar');
  // The recorder goes into the store at creation, which is how `dispatched` also gets the actions
  // sent while the sheet mounts.
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  // One entry per `onApply` call, in order; nothing closes the sheet in response, so it stays
  // mounted after an apply.
  const applied: (readonly Filter[])[] = [];
  const closed: true[] = [];
  const view = render(
    <FoundationApp store={store}>
      <DependencyHolder navigation={navigation} container={container}>
        <ErrorHandlerProvider handler={{ handleError: () => undefined }}>
          <View style={{ height: 800 }}>
            <FilterWireframe
              bundle={bundle}
              onApply={(filters) => void applied.push(filters)}
              onClose={() => void closed.push(true)}
            />
          </View>
        </ErrorHandlerProvider>
      </DependencyHolder>
    </FoundationApp>,
  );
  // The arrays are handed out as they are and keep filling, so a caller may destructure them
  // before acting on the sheet.
  return { view, applied, closed, dispatched, snackBars };
}
