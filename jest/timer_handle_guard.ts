// Node's real clearImmediate does not check its argument: a fake clock's handle lowers the process-wide count
// of pending immediates, after which the worker's event loop can spin without running them, and the whole run
// hangs far from the test at fault. This happens when a tree mounted under fake timers unmounts after real
// timers are back. The guard turns that into a failure of the test that did it.

type Clear = (handle?: unknown) => void;

const immediateType = (() => {
  const probe = setImmediate(() => undefined);
  clearImmediate(probe);
  return probe.constructor;
})();
const timeoutType = (() => {
  const probe = setTimeout(() => undefined, 0);
  clearTimeout(probe);
  return probe.constructor;
})();

export class ForeignTimerHandleError extends Error {
  override readonly name = 'ForeignTimerHandleError';
}

function guarded(name: string, real: Clear, accepts: (handle: unknown) => boolean): Clear {
  const guard: Clear = (handle) => {
    if (handle === undefined || handle === null || accepts(handle)) {
      real(handle);
      return;
    }
    throw new ForeignTimerHandleError(
      `${name} got a handle that real timers did not make (a fake timer's?): unmount or run out fake timers ` +
        'before jest.useRealTimers()',
    );
  };
  return guard;
}

/** Puts the guards on the global object; fake timers install over them and put them back on uninstall. */
export function installTimerHandleGuard(target: typeof globalThis = globalThis): void {
  const isTimeout = (handle: unknown) =>
    handle instanceof timeoutType || typeof handle === 'number' || typeof handle === 'string';
  target.clearImmediate = guarded('clearImmediate', target.clearImmediate as Clear, (h) => h instanceof immediateType);
  target.clearTimeout = guarded('clearTimeout', target.clearTimeout as Clear, isTimeout) as typeof clearTimeout;
  target.clearInterval = guarded('clearInterval', target.clearInterval as Clear, isTimeout) as typeof clearInterval;
}
