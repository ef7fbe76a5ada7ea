import { View } from 'react-native';

import { appSupportContacts, compactSupportButtonSize, SupportFloatingButton } from '@/ui_library';

/**
 * The support button in the checkout's bar, where it covers no control: the checkout is a root page and hides
 * the shell, whose floating button is behind it.
 */
export function CheckoutSupportButton() {
  return (
    <View style={compactSupportButtonSize} testID="ordering-support">
      <SupportFloatingButton contacts={appSupportContacts} compact />
    </View>
  );
}
