type MotionKit = typeof import('./motion_kit');

export class MotionKitNotLoadedError extends Error {
  override readonly name = 'MotionKitNotLoadedError';
  constructor() {
    super('The gesture and animation packages were used before they had loaded');
  }
}

let kit: MotionKit | undefined;
let loading: Promise<void> | undefined;

/**
 * In a browser the gesture and animation packages load on first need: a lazily loaded screen waits for them
 * before its module runs. Nothing to wait for once they are in; a failed load is tried again next time.
 */
export function loadMotionKit(): Promise<void> | undefined {
  if (kit !== undefined) return undefined;
  loading ??= import('./motion_kit').then(
    (loaded) => {
      kit = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded packages, for the stand-ins the web build gives the app's code in their place. */
export function motionKit(): MotionKit {
  if (kit === undefined) throw new MotionKitNotLoadedError();
  return kit;
}
