import { registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/**
 * The order-history slice, restored as stored at start. Its fields ("orders", "selectedOrder") join
 * the table with the order models; until then a stored slice reads as the empty one.
 */
export const HistoryOrdersState = valueType('HistoryOrdersState', {}, { toJson: 'structure' });
export type HistoryOrdersState = ValueOf<typeof HistoryOrdersState>;
export type HistoryOrdersStateBuilder = BuilderOf<typeof HistoryOrdersState>;
registerAppTypes(HistoryOrdersState);
