import { enumType, registerAppTypes, type ValueOf } from '@packages/value_types';

/** The five tabs of the home shell, in tab-bar order. */
export const AppTab = enumType('AppTab', ['showCase', 'catalog', 'basket', 'favorites', 'profile'], {
  methods: {
    /** The tab's position in the tab bar. */
    toIndex(): number {
      return this.index;
    },
  },
});
export type AppTab = ValueOf<typeof AppTab>;
registerAppTypes(AppTab);
