import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeContextExtention } from '@/asset/theme';
import { useNavigator } from '@/navigation';
import { AppBar } from '@/ui_library';

export interface SignInPageProps {
  readonly title: string;
  readonly testID: string;
  /** The page gives way to the keyboard, which would otherwise cover its lower part. */
  readonly avoidsKeyboard?: boolean;
  readonly children: ReactNode;
}

/** The frame of a sign-in screen: the bar with a back arrow that closes the screen, the body above the bottom inset. */
export function SignInPage({ title, testID, avoidsKeyboard = false, children }: SignInPageProps) {
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  const style = [styles.page, { backgroundColor: colors.background }];
  const content = (
    <>
      <AppBar title={title} onBack={() => void navigator.pop()} backTestID="sign-in-back" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        {children}
      </SafeAreaView>
    </>
  );
  return avoidsKeyboard ? (
    <KeyboardAvoidingView behavior="padding" style={style} testID={testID}>
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
