/*
 * Checks how much end room a page is told to leave for the floating support button. The hook runs
 * under both context providers, so a case is set by the host's shown flag, the tab index and the
 * docks registry. Docking is done directly on the registry, without rendering a slot.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  SupportButtonDocks,
  SupportButtonHostContext,
  SupportButtonTabContext,
  useFloatingSupportButtonRoom,
} from './support_button_dock';
import { floatingSupportButtonRoom, floatingSupportButtonSize } from './support_floating_button';

const contacts = { hotlinePhone: '8 800 000-00-00', chatUrl: 'https://wa.me/78000000000' };

/**
 * With no options the button is shown but the tab stays undefined, which is the case of a page
 * outside the tabs. The wrapper closes over one registry, so rerendering keeps its docked slots.
 */
function roomOn({ shown = true, tab, docks = new SupportButtonDocks() }: { shown?: boolean; tab?: number; docks?: SupportButtonDocks }) {
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <SupportButtonHostContext.Provider value={{ docks, shown, contacts }}>
      <SupportButtonTabContext.Provider value={tab}>{children}</SupportButtonTabContext.Provider>
    </SupportButtonHostContext.Provider>
  );
  return renderHook(() => useFloatingSupportButtonRoom(), { wrapper });
}

describe('useFloatingSupportButtonRoom', () => {
  it('leaves the floating button room on a tab it floats over', () => {
    expect(roomOn({ tab: 1 }).result.current).toBe(floatingSupportButtonRoom);
    // More than the button's height over its inset from the page's end.
    expect(floatingSupportButtonRoom).toBeGreaterThan(floatingSupportButtonSize.inset + floatingSupportButtonSize.height);
  });

  it.each([
    ['the button is hidden', { shown: false, tab: 1 }],
    ['the page is outside the tabs', {}],
  ])('leaves none when %s', (_, options) => {
    expect(roomOn(options).result.current).toBe(0);
  });

  it('leaves none while a page of the tab holds the button in its bar, and room again once it lets it go', () => {
    const docks = new SupportButtonDocks();
    // The registry keys slots by object identity, so undocking must pass this same object.
    const slot = {};
    const { result, rerender } = roomOn({ tab: 2, docks });
    docks.dock(slot, 2);
    rerender({});
    expect(result.current).toBe(0);
    docks.undock(slot);
    rerender({});
    expect(result.current).toBe(floatingSupportButtonRoom);
  });
});
