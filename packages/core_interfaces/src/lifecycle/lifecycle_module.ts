// Long-lived managers are started once after the container is built and stopped when dropped.
export interface LifecycleModule {
  init(): void | Promise<void>;
  dispose(): void;
}
