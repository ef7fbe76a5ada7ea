import type { AppStore } from '@/domain/store/app_store';
import { NavigationBundle , NavigationDialog , NavigationDialogAction , navigationRouteBundle } from '@/feature/navigation';

/** What a browser test may ask of the running app: the shared dialogs and the web viewer, as features open them. */
export interface BrowserTestHooks {
  /** Titles of the alert buttons pressed so far, in order. */
  readonly pressed: readonly string[];
  showAlert(dialog: { title?: string; content?: string; actions?: readonly string[] }): void;
  showSnackBar(text: string): void;
  openWeb(url: string, title: string): void;
}

/** A hook was called from the page with an argument of the wrong type. */
export class HookArgumentError extends TypeError {
  override readonly name = 'HookArgumentError';
  constructor(hook: string, argument: string, given: unknown) {
    super(`${hook}: ${argument} must be a text, got ${typeof given}`);
  }
}

declare global {
  var appTestHooks: BrowserTestHooks | undefined;
}

/** Installed only in a build made for the browser tests; a shipped build has no such setting. */
export function installBrowserTestHooks(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1') return;
  const pressed: string[] = [];
  const { navigationActions } = store.actions;
  globalThis.appTestHooks = {
    pressed,
    showAlert({ title, content, actions }) {
      const dialog = NavigationDialog.create((builder) => {
        builder.title = title;
        builder.content = content;
        if (actions === undefined) return;
        builder.actions.replace(
          actions.map((actionTitle) =>
            NavigationDialogAction.create((action) => {
              action.title = actionTitle;
              action.onPressed = () => void pressed.push(actionTitle);
              action.decoration = { color: '#641E99FF', borderRadius: 8 };
            }),
          ),
        );
      });
      navigationActions.showDialog(
        NavigationBundle.create((bundle) => {
          bundle.route = 'alert';
          bundle.bundle = dialog;
        }),
      );
    },
    showSnackBar(text) {
      navigationActions.showDialog(
        NavigationBundle.create((bundle) => {
          bundle.route = 'snackBar';
          bundle.bundle = text;
        }),
      );
    },
    openWeb(url, title) {
      // Called from the page's script, so the types are not checked for us.
      if (typeof url !== 'string') throw new HookArgumentError('openWeb', 'url', url);
      if (typeof title !== 'string') throw new HookArgumentError('openWeb', 'title', title);
      navigationActions.routeTo(navigationRouteBundle('/openWeb', { screenTitle: title, bundle: url }));
    },
  };
}
