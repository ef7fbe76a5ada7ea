import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/navigation/navigator_context';
import type { PageRoute, RouteSettings } from '@/navigation/page_route';

export interface ModalBottomSheetOptions {
  readonly topRadius?: number;
  readonly height?: number | 'content';
  readonly dismissible?: boolean;
  readonly barrierColor?: string;
  readonly elevation?: number;
  readonly settings?: RouteSettings;
  readonly testID?: string;
}

export type ModalSheetContent<T> = (close: (result?: T) => void) => ReactNode;

function SheetFrame<T>({ content, options }: { readonly content: ModalSheetContent<T>; readonly options: ModalBottomSheetOptions }) {
  const navigator = useNavigator();
  const close = (result?: T) => navigator.pop(result);
  return (
    <View style={styles.fill} testID={options.testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? 'transparent' }]}
        onPress={() => close()}
        testID="modal-sheet-barrier"
      />
      <View style={[styles.sheet, { borderTopLeftRadius: options.topRadius ?? 10, borderTopRightRadius: options.topRadius ?? 10 }]} testID="modal-sheet">
        {content(close)}
      </View>
    </View>
  );
}

/** A modal bottom sheet; a plain stand-in until the sheet route itself arrives. */
export function modalBottomSheetRoute<T>(content: ModalSheetContent<T>, options: ModalBottomSheetOptions = {}): PageRoute {
  return {
    presentation: 'overlay',
    settings: options.settings,
    build: () => <SheetFrame content={content} options={options} />,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
