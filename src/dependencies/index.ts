/**
 * The container and how views reach it. `Container` is the process-wide service locator (an object, or a factory per
 * use) keyed by `ServiceToken`s: the shared ones in `services` (`app_services.ts`), a feature's own in its
 * `<name>_services.ts`; `src/internal/di/configure_container.ts` registers them at start-up. `DependencyHolder`
 * hands `Navigation` and the container down the view tree, so that screens never reach for start-up:
 * `useService(token)`, or `useScreenDependencies` where tests hand a screen their own.
 */

export { Container, ServiceNotRegisteredError, ServiceToken } from './container';
export {
  DependencyHolder,
  NoDependencyHolderError,
  useDependencies,
  useDependenciesIfHeld,
  useScreenDependencies,
  useService,
  type AppDependencyValues,
} from './dependency_holder';
export { services, type SessionReset } from './app_services';
