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
