import { Pressable, StyleSheet, View } from 'react-native';

import { useObservableValue, type ReadableValue } from '@/presentation/base';
import { ScrollToHideWidget } from '@/ui_library/motion';

import { SearchWidget } from './search_widget';

export const searchBlockHeight = 56;

/**
 * The read-only search field over a catalog list: a tap opens the search; it folds away while `visibility`
 * is false, and is shown until its first value.
 */
export function CatalogSearchBlock({
  visibility,
  onTap,
}: {
  readonly visibility: ReadableValue<boolean | undefined>;
  readonly onTap: () => void;
}) {
  const visible = useObservableValue(visibility) ?? true;
  return (
    <ScrollToHideWidget visible={visible} height={searchBlockHeight} duration={200}>
      <View style={styles.place}>
        <Pressable accessibilityRole="search" accessibilityLabel="Поиск" onPress={onTap} testID="catalog-search">
          <SearchWidget enabled={false} />
        </Pressable>
      </View>
    </ScrollToHideWidget>
  );
}

const styles = StyleSheet.create({
  place: { height: searchBlockHeight, paddingHorizontal: 16, justifyContent: 'center' },
});
