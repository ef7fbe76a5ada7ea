import { PresenterProvider } from '@/presentation/base';

import { ShowMapScreenPresenter, type ShowMapScreenDependencies } from './show_map_screen_presenter';
import { ShowMapScreenView } from './show_map_screen_view';

/** The shops screen: its presenter lives as long as the route. */
export function ShowMapScreen({ dependencies }: { readonly dependencies: ShowMapScreenDependencies }) {
  return (
    <PresenterProvider type={ShowMapScreenPresenter} create={(scope) => new ShowMapScreenPresenter(scope, dependencies)}>
      <ShowMapScreenView />
    </PresenterProvider>
  );
}
