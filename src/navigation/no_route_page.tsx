import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui_library/text/text';

import type { PageRoute, RouteSettings } from './page_route';

/** What a navigator shows for a name its table does not know, or whose screen is not built yet. */
export function NoRoutePage({ name }: { readonly name: string }) {
  return (
    <View style={styles.page} testID="no-route-page">
      <Text>{`No route defined for ${name}`}</Text>
    </View>
  );
}

/** The no-route page in a standard page route; `settings` only when the name is one of the table's rows. */
export function noRoutePageRoute(name: string, settings?: RouteSettings): PageRoute {
  return { presentation: 'page', settings, build: () => <NoRoutePage name={name} /> };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
