import { LoadProgress, type LoadProgressState } from '@/domain/core/load_progress';

/** Where the newest load of the order history stands. */
export type HistoryOrdersLoadState = LoadProgressState;

/** The epic reports each load of the history here: the order list shows placeholders, or a message and a retry. */
export class HistoryOrdersLoad extends LoadProgress {}
