import { field, valueType, type ValueOf } from '@packages/value_types';

/** One button of an alert; lives only in dispatched actions, never serialised. */
export const NavigationDialogAction = valueType('NavigationDialogAction', {
  onPressed: field.reference<() => void>(),
  /** The button's background: colour and corner radius. */
  decoration: field.reference<{ readonly color?: string; readonly borderRadius?: number }>(),
  title: field.text('title'),
});
export type NavigationDialogAction = ValueOf<typeof NavigationDialogAction>;
