/*
 * Draws a modal sheet at the bottom of the screen with two contact actions and a cancel button. It
 * keeps no state: the parent sets its visibility, and presses are only reported through callbacks.
 * The two actions do not call onClose, so their handlers must lower the visible flag themselves if
 * the sheet is to go.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PhoneIcon, WhatsAppIcon } from '../icons';
import { Text } from '../text/text';
import { uiColors } from '../ui_colors';

export type SupportActionSheetProps = {
  readonly visible: boolean;
  readonly onCall: () => void;
  readonly onWhatsApp: () => void;
  /**
   * Runs for a tap on the barrier, the cancel button and, through the modal's close request,
   * Android's back button.
   */
  readonly onClose: () => void;
};

/** An iOS-style action sheet: the two ways to reach support and a cancel button. */
export function SupportActionSheet({ visible, onCall, onWhatsApp, onClose }: SupportActionSheetProps) {
  // The bottom inset keeps the cancel button clear of the system's home indicator: an inset of 34
  // gives 42 of padding.
  const insets = useSafeAreaInsets();
  // The barrier is rendered before the sheet and so lies beneath it, which lets the buttons take
  // their own presses.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Закрыть" testID="support-sheet-barrier" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
          <View style={styles.group}>
            <SheetAction icon={<PhoneIcon />} text="ПОЗВОНИТЬ КОНСУЛЬТАНТУ" onPress={onCall} />
            <View style={styles.separator} />
            <SheetAction icon={<WhatsAppIcon />} text="НАПИСАТЬ В WHATSAPP" onPress={onWhatsApp} />
          </View>
          <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
            <Text style={styles.cancelText}>ОТМЕНА</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One row of the group. Its style is a function so that the background can change while a finger
 * is down; when not pressed it yields false, which React Native ignores.
 */
function SheetAction({ icon, text, onPress }: { readonly icon: ReactNode; readonly text: string; readonly onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {icon}
      {/* Both are the sheet's default actions, which the iOS style draws in bold. */}
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The dimming colour belongs to the screen view, as the barrier itself is transparent. The group
 * hides its overflow so that a pressed row's background keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.sheetBarrier },
  sheet: { paddingHorizontal: 8, gap: 8 },
  group: { borderRadius: 14, overflow: 'hidden', backgroundColor: uiColors.sheetSurface },
  action: { minHeight: 57, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 16 },
  actionPressed: { backgroundColor: uiColors.wheelSelection },
  actionText: { fontSize: 16, fontWeight: '600', color: uiColors.text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: uiColors.sheetSeparator },
  // The theme's filled button.
  cancel: { height: 50, borderRadius: 10, backgroundColor: uiColors.base, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 14, fontWeight: '700', color: uiColors.white },
});
