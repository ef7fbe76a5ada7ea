/*
 * Checks the presenter base against a real store: actions go in through the presenter, and
 * selected values come back from the store's change stream. Each test gets its own store and
 * presenter, so no state carries over. A dispatch shows in store.state at once, but a selected
 * value follows later, so tests of those values wait for a timer turn first.
 */
import { Subject } from 'rxjs';

import { AppActions } from '@/domain/actions/app_actions';
import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AppLocalizations } from '@/generated/l10n';

import { Presenter } from './presenter';

class TabPresenter extends Presenter {
  /**
   * Field initialisers run after the base constructor, so select can already read the store here,
   * before init.
   */
  readonly tab = this.select((state) => state.activeTab);
  readonly profile = this.select((state) => state.profileState);
  readonly events = new Subject<string>();
  readonly heard: string[] = [];

  override init(): void {
    this.listen(this.events, (event) => this.heard.push(event));
  }
}

// Store changes arrive after the dispatch has returned.
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function started() {
  const store = createAppStore(initialAppState(), AppActions(), []);
  const presenter = new TabPresenter({ store, localization: AppLocalizations.create() });
  presenter.init();
  return { store, presenter };
}

describe('Presenter', () => {
  it('dispatches through the store it was given', () => {
    const { store, presenter } = started();
    presenter.actions.updateTab(AppTab.catalog);
    expect(store.state.activeTab).toBe(AppTab.catalog);
  });

  it('follows the selected part of the state and leaves an untouched part alone', async () => {
    const { presenter } = started();
    const tabs: AppTab[] = [];
    const profiles: unknown[] = [];
    presenter.tab.subscribe((tab) => tabs.push(tab));
    presenter.profile.subscribe((profile) => profiles.push(profile));

    presenter.actions.updateTab(AppTab.catalog);
    await settled();
    presenter.actions.setOffline(true);
    await settled();

    // The first entry of each list is the value delivered on subscribing. The offline change
    // passes through both selectors too, yet adds nothing, as neither part changed by value.
    expect(tabs).toEqual([AppTab.showCase, AppTab.catalog]);
    expect(profiles).toHaveLength(1);
  });

  it('on dispose completes its values and stops hearing the store and its own subscriptions', async () => {
    const { presenter } = started();
    const completed: string[] = [];
    presenter.tab.subscribe({ complete: () => completed.push('tab') });
    presenter.profile.subscribe({ complete: () => completed.push('profile') });
    presenter.events.next('before');

    presenter.dispose();
    presenter.actions.updateTab(AppTab.basket);
    presenter.events.next('after');
    await settled();

    // Teardowns run in the order they were added, so tab completes before profile. A completed
    // BehaviorSubject still gives its last value.
    expect(completed).toEqual(['tab', 'profile']);
    expect(presenter.tab.getValue()).toBe(AppTab.showCase);
    expect(presenter.heard).toEqual(['before']);
    expect(presenter.events.observed).toBe(false);
  });
});
