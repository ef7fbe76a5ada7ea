import { useState } from 'react';

import type { AppDependencyValues } from '@/dependencies';

import { HistoryOrderDetailScreen } from './components/history_order_detail/history_order_detail_screen';
import type { HistoryOrdersDependencies } from './history_orders_dependencies';
import { HistoryOrdersScreen } from './history_orders_screen';
import { historyOrdersDependencies } from './history_orders_wiring';

/** Where a page takes its services from: the tests' own, or what the app view hands down. */
export type HistoryOrdersSource =
  | { readonly given: () => HistoryOrdersDependencies }
  | { readonly held: AppDependencyValues };

/** The services are taken once per page, when it is first built. */
function usePageDependencies(source: HistoryOrdersSource): HistoryOrdersDependencies {
  const [dependencies] = useState(() => ('given' in source ? source.given() : historyOrdersDependencies(source.held)));
  return dependencies;
}

export function HistoryOrdersPage({ source }: { readonly source: HistoryOrdersSource }) {
  return <HistoryOrdersScreen dependencies={usePageDependencies(source)} />;
}

export function HistoryOrderDetailPage({ source }: { readonly source: HistoryOrdersSource }) {
  return <HistoryOrderDetailScreen dependencies={usePageDependencies(source)} />;
}
