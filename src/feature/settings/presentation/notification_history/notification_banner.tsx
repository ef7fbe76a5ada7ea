/*
 * Draws one notification row as two separate press areas: the wide body calls `onTap`, and the
 * narrow column beside it calls `onCheck`. It holds no state of its own, so the title colour and
 * the dot follow the `isChecked` that the caller passes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeFont } from '@/asset/theme';
import { Text } from '@/ui_library/text/text';

const readTitle = '#212121';
/**
 * Shared by the title and the dot, so both signs of an unread notification keep the same colour.
 */
const unreadTitle = '#641E99';

export interface NotificationBannerProps {
  readonly title: string;
  readonly text: string;
  readonly onTap: () => void;
  /**
   * Still called on a press once the row is checked: the dot goes, but its press area stays.
   */
  readonly onCheck: () => void;
  readonly isChecked: boolean;
  /**
   * Prefix of the inner ids: `notification-5` gives `notification-5-open`, `-check` and, while
   * unread, `-unread`.
   */
  readonly testID?: string;
}

/** One notification: its title (purple while unread) and text, and the unread dot that marks it read. */
export function NotificationBanner({ title, text, onTap, onCheck, isChecked, testID }: NotificationBannerProps) {
  const font = useThemeFont();
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.body}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityState={{ checked: isChecked }}
        testID={testID === undefined ? undefined : `${testID}-open`}
      >
        <Text style={font({ ...styles.title, ...{ color: isChecked ? readTitle : unreadTitle } })}>{title.toUpperCase()}</Text>
        <Text style={font(styles.text)}>{text}</Text>
      </Pressable>
      <Pressable
        style={styles.check}
        onPress={onCheck}
        accessibilityLabel={isChecked ? undefined : 'Отметить прочитанным'}
        testID={testID === undefined ? undefined : `${testID}-check`}
      >
        {isChecked ? null : <View style={styles.dot} testID={testID === undefined ? undefined : `${testID}-unread`} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 13 },
  body: { flex: 12, gap: 12 },
  title: { fontSize: 14, fontWeight: '600' },
  text: { fontSize: 12, fontWeight: '400', color: readTitle },
  check: { flex: 1, alignItems: 'flex-end' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: unreadTitle },
});
