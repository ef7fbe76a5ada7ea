import { useState } from 'react';
import { Linking, Pressable } from 'react-native';

import { logger } from '@/feature/logger';

import { ChatIcon } from '../icons';

import { SupportActionSheet } from './support_action_sheet';
import { hotlineLink, type SupportContacts } from './support_contacts';

export type SupportFloatingButtonProps = {
  readonly contacts: SupportContacts;
  /** The smaller form that fits a page's bar. */
  readonly compact?: boolean;
};

/** The bubble floating over a page: its box and its space to the page's end corner. */
export const floatingSupportButtonSize = { width: 77, height: 56, inset: 16 } as const;

/** The room a page's scrolled content leaves at its end so that the floating bubble covers none of it. */
export const floatingSupportButtonRoom = floatingSupportButtonSize.inset * 1.5 + floatingSupportButtonSize.height;

/** The bubble's box in a page's bar: the picture's proportions, a bar's height. */
export const compactSupportButtonSize = { width: 44, height: 32 } as const;

// Not waited for; a refused link is logged rather than shown.
function launch(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.warning('The support link could not be opened', error));
}

/** The chat bubble that offers a call to the hotline or a chat in WhatsApp. */
export function SupportFloatingButton({ contacts, compact = false }: SupportFloatingButtonProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const closeSheet = () => setSheetShown(false);

  const connectWithCall = () => {
    launch(hotlineLink(contacts.hotlinePhone));
    closeSheet();
  };
  const connectWithWhatsApp = () => {
    launch(contacts.chatUrl);
    closeSheet();
  };

  return (
    <>
      <Pressable
        onPress={() => setSheetShown(true)}
        accessibilityRole="button"
        accessibilityLabel="Поддержка"
        testID="support-floating-button"
      >
        {compact ? <ChatIcon {...compactSupportButtonSize} /> : <ChatIcon />}
      </Pressable>
      <SupportActionSheet
        visible={sheetShown}
        onCall={connectWithCall}
        onWhatsApp={connectWithWhatsApp}
        onClose={closeSheet}
      />
    </>
  );
}
