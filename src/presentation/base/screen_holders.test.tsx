/*
 * Runs one set of lifetime tests over three screen holders (presenter, wireframe, widget model),
 * then tests how a read finds its holder. Counting objects append their creation, init and
 * disposal to a shared journal, and the reading view adds a line for each render, so order and
 * number of events can be compared in one list. Each holder case supplies the component, the hook
 * that reads it and the surroundings it is rendered in. The journal and the id counter start
 * afresh before each test, which makes the first object number 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { StoreProvider } from '@/presentation/base';
import type { Navigation } from '@/navigation/navigation_contract';
import { BaseWidgetModel, useWidgetModel, WidgetModelProvider } from '@/util/mwwm_patern';
import {
  ErrorHandlerProvider,
  Interactor,
  ViperPresenter,
  useWireframePresenter,
  Wireframe,
  type ErrorHandler,
} from '@/util/viper';

import type { BehaviorSubject } from 'rxjs';

import type { Lifecycle } from './lifecycle';
import { ScopeReadError } from './lifecycle_scope';
import { Presenter, type PresenterScope } from './presenter';
import { PresenterProvider, usePresenter } from './presenter_provider';

type Journal = string[];
let journal: Journal;
let created = 0;

beforeEach(() => {
  journal = [];
  created = 0;
});

// Each object writes "<id> create", "<id> init" and "<id> dispose", so that tests can tell instances apart.
class CountingPresenter extends Presenter {
  /**
   * Assigned once super() returns and before the rest of the constructor body, so the journal line
   * there already has the id.
   */
  readonly id = ++created;
  readonly title = this.value('first');

  constructor(scope: PresenterScope) {
    super(scope);
    journal.push(`${this.id} create`);
  }

  override init(): void {
    journal.push(`${this.id} init`);
  }

  override dispose(): void {
    // Written before the base dispose, which ends what the object owns; without the super call
    // title would not complete and isDisposed would stay false.
    journal.push(`${this.id} dispose`);
    super.dispose();
  }
}

class CountingInteractor extends Interactor {}

class CountingViperPresenter extends ViperPresenter<CountingInteractor> {
  readonly id = ++created;
  readonly title = this.value('first');

  constructor(interactor: CountingInteractor, navigation: Navigation) {
    super(interactor, navigation);
    journal.push(`${this.id} create`);
  }

  override init(): void {
    journal.push(`${this.id} init`);
  }

  override dispose(): void {
    journal.push(`${this.id} dispose`);
    super.dispose();
  }
}

class CountingWidgetModel extends BaseWidgetModel {
  readonly id = ++created;
  readonly title = this.value('first');

  constructor() {
    super();
    journal.push(`${this.id} create`);
  }

  override init(): void {
    journal.push(`${this.id} init`);
  }

  override dispose(): void {
    journal.push(`${this.id} dispose`);
    super.dispose();
  }
}

/**
 * Stubs that satisfy the types and do nothing; no test here navigates or reports an error.
 */
const navigation: Navigation = { routeTo: async () => undefined, displayErrorSnackBar: () => undefined };
const errorHandler: ErrorHandler = { handleError: () => undefined };

function newStore() {
  return createAppStore(initialAppState(), AppActions(), []);
}

/**
 * What the three counting classes have in common, so that one set of tests can read any of them
 * without knowing its base class.
 */
type HeldObject = Lifecycle & { readonly id: number; readonly isDisposed: boolean; readonly title: BehaviorSubject<string> };

type HolderCase = {
  readonly holder: string;
  readonly eager: boolean;
  readonly Holder: (props: { readonly children: ReactNode }) => ReactNode;
  readonly useHeld: () => HeldObject;
  readonly wrap: (tree: ReactElement) => ReactElement;
};

const store = newStore();

const holders: readonly HolderCase[] = [
  {
    holder: 'PresenterProvider',
    eager: false,
    // A new create function on every render, as an inline arrow gives.
    Holder: ({ children }) => (
      <PresenterProvider type={CountingPresenter} create={(scope) => new CountingPresenter(scope)}>
        {children}
      </PresenterProvider>
    ),
    useHeld: () => usePresenter(CountingPresenter),
    wrap: (tree) => <StoreProvider store={store}>{tree}</StoreProvider>,
  },
  {
    holder: 'Wireframe',
    eager: true,
    Holder: ({ children }) => (
      <Wireframe
        type={CountingViperPresenter}
        presenterFactory={(scope) => new CountingViperPresenter(new CountingInteractor(scope.errorHandler), navigation)}
      >
        {children}
      </Wireframe>
    ),
    useHeld: () => useWireframePresenter(CountingViperPresenter),
    wrap: (tree) => <ErrorHandlerProvider handler={errorHandler}>{tree}</ErrorHandlerProvider>,
  },
  {
    holder: 'WidgetModelProvider',
    eager: false,
    Holder: ({ children }) => (
      <WidgetModelProvider type={CountingWidgetModel} create={() => new CountingWidgetModel()}>
        {children}
      </WidgetModelProvider>
    ),
    useHeld: () => useWidgetModel(CountingWidgetModel),
    wrap: (tree) => <>{tree}</>,
  },
];

describe.each(holders)('$holder', ({ Holder, useHeld, wrap, eager }) => {
  // The id at the end of the text tells which instance the view got, and the journal line shows
  // when it rendered.
  function Reader({ label }: { readonly label: string }) {
    const held = useHeld();
    journal.push(`render ${held.id}`);
    return <Text testID="reader">{`${label} ${held.id}`}</Text>;
  }

  // Re-renders the holder itself (and so hands it a new create function) on each press.
  function Screen({ children }: { readonly children: (count: number) => ReactNode }) {
    const [count, setCount] = useState(0);
    return (
      <>
        <Pressable testID="again" onPress={() => setCount(count + 1)} />
        <Holder>{children(count)}</Holder>
      </>
    );
  }

  it('creates and initialises once before the view first renders with it, whatever the re-renders', () => {
    const view = render(wrap(<Screen>{(count) => <Reader label={`render ${count}`} />}</Screen>));
    for (let press = 0; press < 3; press++) fireEvent.press(screen.getByTestId('again'));
    // A render from outside keeps the count at 3 but passes a new children function, so the reader
    // renders once more.
    view.rerender(wrap(<Screen>{(count) => <Reader label={`render ${count}`} />}</Screen>));

    expect(screen.getByTestId('reader').props.children).toBe('render 3 1');
    // The first render, three presses and one rerender make the five render lines, and they all
    // come after init and carry id 1.
    expect(journal).toEqual(['1 create', '1 init', ...Array<string>(5).fill('render 1')]);
  });

  it('disposes once on unmount, closing its values', () => {
    let held: HeldObject | undefined;
    function Capture() {
      // Kept outside the tree, so that the object can still be examined after the unmount, when
      // the hook can no longer be called.
      held = useHeld();
      return null;
    }
    const view = render(wrap(<Screen>{() => <Capture />}</Screen>));
    fireEvent.press(screen.getByTestId('again'));
    view.unmount();

    expect(journal).toEqual(['1 create', '1 init', '1 dispose']);
    expect(held?.isDisposed).toBe(true);
    let completed = false;
    // A completed BehaviorSubject notifies a late subscriber synchronously, so the flag is already
    // set when the next line reads it.
    held?.title.subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
  });

  it(eager ? 'creates its object even when no view reads it' : 'never creates an object that no view reads', () => {
    const view = render(wrap(<Screen>{() => <Text>no reader</Text>}</Screen>));
    view.unmount();
    // The lazy holders leave the journal empty even after the unmount, since an object never
    // created has nothing to dispose.
    expect(journal).toEqual(eager ? ['1 create', '1 init', '1 dispose'] : []);
  });

  // Strict mode renders twice and simulates an unmount and remount in development, so more than
  // one object may be made; the test therefore takes the ids from the journal instead of assuming
  // them.
  it('disposes every object it created exactly once under strict mode, and keeps the live one working', () => {
    const view = render(
      <StrictMode>{wrap(<Screen>{(count) => <Reader label={`render ${count}`} />}</Screen>)}</StrictMode>,
    );
    fireEvent.press(screen.getByTestId('again'));
    // The last word of the reader's text is the id of the object now in use, for example 2 in
    // "render 1 2".
    const liveId = Number(String(screen.getByTestId('reader').props.children).split(' ').pop());
    const events = journal.filter((line) => !line.startsWith('render'));
    expect(events).not.toContain(`${liveId} dispose`);
    expect(journal.indexOf(`${liveId} init`)).toBeLessThan(journal.indexOf(`render ${liveId}`));

    view.unmount();
    const lifecycle = journal.filter((line) => !line.startsWith('render'));
    const ids = [...new Set(lifecycle.map((line) => line.split(' ')[0]))];
    for (const id of ids) {
      // The space after the id keeps 1 from matching the lines of 10, and the exact list rules out
      // a second init or dispose.
      expect(lifecycle.filter((line) => line.startsWith(`${id} `))).toEqual([`${id} create`, `${id} init`, `${id} dispose`]);
    }
  });
});

describe('reading a holder', () => {
  afterEach(() => jest.restoreAllMocks());
  class OuterPresenter extends Presenter {}
  class InnerPresenter extends Presenter {}

  it('finds each presenter by its class through nested holders', () => {
    function Reader() {
      // The walk starts at the inner holder, finds that InnerPresenter is neither OuterPresenter
      // nor a subclass of it, and goes on to the parent.
      const outer = usePresenter(OuterPresenter);
      const inner = usePresenter(InnerPresenter);
      return <Text testID="reader">{`${outer.constructor.name} ${inner.constructor.name}`}</Text>;
    }
    render(
      <StoreProvider store={store}>
        <PresenterProvider type={OuterPresenter}>
          <PresenterProvider type={InnerPresenter}>
            <Reader />
          </PresenterProvider>
        </PresenterProvider>
      </StoreProvider>,
    );
    expect(screen.getByTestId('reader').props.children).toBe('OuterPresenter InnerPresenter');
  });

  // Each read calls a hook, so it is passed as a function and run only while Reader renders.
  it.each<[string, () => unknown]>([
    ['OuterPresenter is read outside its PresenterProvider', () => usePresenter(OuterPresenter)],
    ['CountingViperPresenter is read outside its Wireframe', () => useWireframePresenter(CountingViperPresenter)],
    ['CountingWidgetModel is read outside its WidgetModelProvider', () => useWidgetModel(CountingWidgetModel)],
  ])('fails with "%s" when no holder of that class is above', (message, read) => {
    function Reader() {
      read();
      return null;
    }
    // React reports the render failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An InnerPresenter holder is above, so the lookup passes a real entry before it fails. Jest
    // compares the message, which names both the class and the expected holder.
    expect(() =>
      render(
        <StoreProvider store={store}>
          <PresenterProvider type={InnerPresenter}>
            <Reader />
          </PresenterProvider>
        </StoreProvider>,
      ),
    ).toThrow(new ScopeReadError(message));
  });
});
