import type { JSX } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Filter } from '@/domain/core/entity';

import type { FilterBundle } from './filter_bundle';

/** Stands in for the filter sheet until it arrives: applies the filters it was given, or closes. */
export function FilterWireframe(props: {
  bundle: FilterBundle;
  onApply: (filters: readonly Filter[]) => void;
  onClose: () => void;
}): JSX.Element {
  return (
    <View style={styles.fill} testID="filter-sheet">
      <Pressable onPress={() => props.onApply(props.bundle.filters)} testID="filter-apply">
        <Text>Применить</Text>
      </Pressable>
      <Pressable onPress={props.onClose} testID="filter-close">
        <Text>Закрыть</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, padding: 16, gap: 16 } });
