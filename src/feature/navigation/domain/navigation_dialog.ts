import { field, valueType, type ValueOf } from '@packages/value_types';

import { NavigationDialogAction } from './navigation_dialog_action';

/** What the shared alert draws. Absent and empty `actions` mean different things to it. */
export const NavigationDialog = valueType('NavigationDialog', {
  title: field.text('title').optional(),
  content: field.text('content').optional(),
  actions: field.list(NavigationDialogAction, 'actions').optional(),
});
export type NavigationDialog = ValueOf<typeof NavigationDialog>;
