/*
 * Draws the two dialogs that ask a shopper for an opinion, both inside the same card. Neither
 * knows the navigator: they get `close` and report the choice through callbacks, so the caller
 * decides what follows. The first goes to the store page or hands over to the second through
 * `onNo`; the second keeps the typed text in its own state until it is sent. The order of closing
 * and reporting differs by button and matters to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { CloseCross, SubmitButton } from '@/ui_library';
import { Text, TextInput } from '@/ui_library/text/text';

export const rateDialogTexts = {
  title: 'Пожалуйста, оцените наше приложение',
  yes: 'ДА',
  no: 'НЕТ',
  reviewTitle: 'Расскажите, что улучшить?',
  reviewHint: 'Ваш комментарий',
  send: 'ОТПРАВИТЬ',
} as const;

export interface RateDialogProps {
  /** Opens the app's page in the platform's store; completes when the store was asked to open it. */
  readonly openStore: () => Promise<void>;
  /** Closes this dialog. */
  readonly close: () => void;
  /** Runs after "НЕТ" closed this dialog: the comment dialog follows. */
  readonly onNo: () => void;
  /**
   * Gets the error `openStore` rejected with; the dialog closes afterwards all the same.
   */
  readonly onFailure: (error: unknown) => void;
}

/**
 * The outer view fills the screen only to centre the card. With `box-none` it takes no touches
 * itself, so a tap beside the card passes through to what lies behind.
 */
function DialogCard({ children, testID }: { readonly children: React.ReactNode; readonly testID: string }) {
  const { colors } = useThemeContextExtention();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: colors.background }]} role="dialog" aria-modal testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** After an order: "ДА" leads to the app's store page, "НЕТ" to the comment dialog. */
export function RateDialog({ openStore, close, onNo, onFailure }: RateDialogProps) {
  const { colors } = useThemeContextExtention();
  const yes = () => {
    // The dialog stays up until the store call settles. `catch` stands before `finally`, so a
    // rejection is reported first and `close` runs on success and on failure alike.
    openStore()
      .catch(onFailure)
      .finally(close);
  };
  return (
    <DialogCard testID="rate-dialog">
      <CloseCross color={colors.text} onPress={close} style={styles.cross} testID="rate-dialog-close" />
      <Text style={[styles.title, { color: colors.text }]}>{rateDialogTexts.title}</Text>
      <View style={styles.buttons}>
        <SubmitButton title={rateDialogTexts.yes} onPress={yes} style={styles.button} testID="rate-dialog-yes" />
        <SubmitButton
          title={rateDialogTexts.no}
          onPress={() => {
            // `close` pops the top route, so the comment dialog may be pushed only after it; the
            // other way round the pop would remove the comment dialog. Both run in one press
            // handler, so `checkoutDialogs` already has the second push's promise when its wait
            // for the first one ends.
            close();
            onNo();
          }}
          style={styles.button}
          testID="rate-dialog-no"
        />
      </View>
    </DialogCard>
  );
}

export interface ReviewDialogProps {
  readonly close: () => void;
  /** Called with the comment, also an empty one, after the dialog closed. */
  readonly onFeedback: (comment: string) => void;
}

/** The comment of a shopper who would not rate the app. */
export function ReviewDialog({ close, onFeedback }: ReviewDialogProps) {
  const { colors } = useThemeContextExtention();
  // Starts empty and is not checked on sending, so a press without typing reports an empty string.
  const [comment, setComment] = useState('');
  return (
    <DialogCard testID="review-dialog">
      <View style={styles.titleRow}>
        <Text style={[styles.title, styles.rowTitle, { color: colors.text }]}>{rateDialogTexts.reviewTitle}</Text>
        <CloseCross color={colors.text} onPress={close} testID="review-dialog-close" />
      </View>
      <TextInput
        value={comment}
        onChangeText={setComment}
        placeholder={rateDialogTexts.reviewHint}
        placeholderTextColor={colors.hint}
        multiline
        style={[styles.comment, { backgroundColor: colors.fill, color: colors.text }]}
        testID="review-dialog-comment"
      />
      <SubmitButton
        title={rateDialogTexts.send}
        onPress={() => {
          // The handler holds the text of the last render, so `comment` is still readable after
          // `close` has taken the dialog away. The cross calls `close` alone, and the typed text
          // is dropped with the state.
          close();
          onFeedback(comment);
        }}
        testID="review-dialog-send"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { alignSelf: 'stretch', borderRadius: 10, paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  cross: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { flex: 1, textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: { width: 80, height: 40, minHeight: 40 },
  comment: { height: 96, borderRadius: 10, padding: 12, textAlignVertical: 'top' },
});
