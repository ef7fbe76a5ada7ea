/*
 * Draws a centred card with the dialog's title, text and buttons. A button closes the dialog
 * through the navigator from context and then runs its own callback. The area around the card
 * takes no touches itself, so a tap there reaches the barrier that `dialogRoute` lays underneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/navigation/navigator_context';
import type { AlertDialogProps } from '@/navigation/screen_registry';
import { Text } from '@/ui_library/text/text';

/** The alert until the shared dialogs' own look is registered: plain texts and buttons, no theme. */
export function PlainAlertDialog({ dialog }: AlertDialogProps) {
  const navigator = useNavigator();
  // Only absent `actions` bring in the single default button, which has no callback and so just
  // closes the alert. `??` leaves an empty list as it is, and the card then has no buttons.
  const actions = dialog.actions ?? [{ title: 'Попробовать снова', onPressed: undefined, decoration: undefined }];
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.card} testID="alert-dialog">
        {dialog.title === undefined ? null : (
          <Text style={styles.title}>{dialog.title === 'error' ? 'Ошибка' : dialog.title}</Text>
        )}
        {dialog.content === undefined ? null : <Text style={styles.content}>{dialog.content}</Text>}
        <View style={styles.buttons}>
          {actions.map((action, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: action.decoration?.color, borderRadius: action.decoration?.borderRadius }]}
              onPress={() => {
                // Closed first, so a callback that opens a screen opens it over the page below the dialog.
                navigator.pop();
                // A button without a callback is allowed and only closes the dialog.
                action.onPressed?.();
              }}
            >
              <Text style={styles.buttonTitle}>{action.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 17 },
  content: { textAlign: 'center', fontSize: 15 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 50, paddingHorizontal: 12, justifyContent: 'center' },
  buttonTitle: { fontWeight: 'bold', textAlign: 'center' },
});
