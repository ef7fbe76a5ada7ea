/*
 * Draws an alert from the dialog value it is given and closes it through the navigator. The action
 * list picks the layout: no list gives a retry button, exactly one action a full-width button, and
 * any other list a row of text buttons. An action button closes the dialog and then runs its
 * callback, while the retry button only closes. The component keeps no state besides the ref
 * through which the card receives the focus.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import type { NavigationDialogAction } from '@/feature/navigation/model';
import { useAppLocalizations } from '@/generated/l10n';
import { useNavigator } from '@/navigation/navigator_context';
import type { AlertDialogProps } from '@/navigation/screen_registry';

import { FilledButton } from '../filled_button/filled_button';
import { Text } from '../text/text';
import { fieldFocusStyle } from '../text_field_widget/field_focus_style';

import { useDialogFocus } from './dialog_focus';

/**
 * Shared by the wide button and the text buttons of the row, so both layouts keep the same height.
 */
export const alertButtonHeight = 50;
export const retryTitle = 'Попробовать снова';

/**
 * A key rather than a text to show: a title exactly equal to it, case included, is swapped for the
 * localised word.
 */
const errorTitle = 'error';

/** Every alert of the app, as the dialog middleware shows it; each button closes it. */
export function TolvexAlertDialog({ dialog }: AlertDialogProps) {
  const navigator = useNavigator();
  const localizations = useAppLocalizations();
  const { colors } = useThemeContextExtention();
  const card = useRef<View>(null);
  // The effect inside reads the ref after the card is mounted, so the ref has to stay on the card
  // itself.
  useDialogFocus(card);

  const close = () => {
    // With nothing to pop the navigator is left alone, and an action's callback still runs.
    if (navigator.canPop()) navigator.pop();
  };
  // Closed first, so a callback that opens a screen opens it over the page below the dialog.
  const press = (action: NavigationDialogAction) => () => {
    close();
    // An action without a callback just closes the dialog.
    action.onPressed?.();
  };

  // A missing title stays undefined: no title is drawn then, and the card is labelled by its
  // content instead.
  const title = dialog.title === errorTitle ? localizations.error : dialog.title;
  // Undefined and empty are different cases below: undefined brings the retry button, while []
  // falls through to the row and draws no button.
  const actions = dialog.actions;

  // The outer view lets touches beside the card pass through. The card's tabIndex of -1 lets code
  // focus it on the web while keeping it out of the Tab order.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View
        ref={card}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        // One element for the reader, named by the title; its buttons stay reachable on their own.
        accessible
        accessibilityLabel={title ?? dialog.content}
        tabIndex={-1}
        // The card takes the focus only as the place the reader and the keyboard start from: no ring around it.
        style={[styles.card, { backgroundColor: colors.background }, fieldFocusStyle]}
        testID="alert-dialog"
      >
        {title === undefined ? null : <Text style={[styles.title, { color: colors.text }]}>{title}</Text>}
        {dialog.content === undefined ? null : (
          <Text style={[styles.content, { color: colors.text }]}>{dialog.content}</Text>
        )}
        {actions === undefined ? (
          // Without actions the dialog can still be closed.
          <FilledButton title={retryTitle} onPress={close} />
        ) : actions.length === 1 && actions[0] !== undefined ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.wideButton, decorationStyle(actions[0])]}
            onPress={press(actions[0])}
          >
            <Text style={[styles.wideTitle, { color: colors.background }]}>{actions[0].title}</Text>
          </Pressable>
        ) : (
          <View style={styles.buttonRow}>
            {actions.map((action, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                style={[styles.textButton, decorationStyle(action)]}
                onPress={press(action)}
              >
                <Text style={[styles.textTitle, { color: colors.text }]}>{action.title}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Without a decoration both values are undefined, and the button has neither a fill nor rounded
 * corners.
 */
function decorationStyle({ decoration }: NavigationDialogAction) {
  return { backgroundColor: decoration?.color, borderRadius: decoration?.borderRadius };
}

/**
 * The row wraps, so labels too wide for one line move to the next instead of overflowing the card.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { alignSelf: 'stretch', borderRadius: 12, padding: 20, gap: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 17 },
  content: { textAlign: 'center', fontSize: 15 },
  wideButton: { alignSelf: 'stretch', height: alertButtonHeight, justifyContent: 'center' },
  wideTitle: { textAlign: 'center', fontSize: 15 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  textButton: { height: alertButtonHeight, paddingHorizontal: 8, justifyContent: 'center' },
  textTitle: { fontWeight: 'bold', fontSize: 15 },
});
