import { PresenterProvider } from '@/presentation/base';

import { HomeScreenPresenter, type HomeScreenDependencies } from './home_screen_presenter';
import { HomeScreenView } from './home_screen_view';

/** The root route "/": the shell's presenter, created on the view's first build and disposed with the route. */
export function HomeScreen({ dependencies }: { readonly dependencies: HomeScreenDependencies }) {
  return (
    <PresenterProvider type={HomeScreenPresenter} create={(scope) => new HomeScreenPresenter(scope, dependencies)}>
      <HomeScreenView navigation={dependencies.navigation} />
    </PresenterProvider>
  );
}
