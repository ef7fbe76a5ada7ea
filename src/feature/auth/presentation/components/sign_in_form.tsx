import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { handleUncaughtError } from '@/feature/logger';
import { KeyboardDismissArea, KeyboardProvider } from '@/presentation/base';
import { ConsentRow, SubmitButton, type ConsentRowProps } from '@/ui_library';

import { SignInPage } from './sign_in_page';

/** The form's button: a press hides the keyboard, then runs `onPress`. */
export interface SignInFormSubmit {
  readonly title: string;
  readonly enabled: boolean;
  readonly busy?: boolean;
  readonly testID: string;
  readonly onPress: () => Promise<void>;
}

export interface SignInFormProps {
  readonly title: string;
  readonly testID: string;
  /** The body scrolls, even when it fits: a form with fields the keyboard may cover. */
  readonly scrolls?: boolean;
  /** Over the body's own style. */
  readonly bodyStyle?: StyleProp<ViewStyle>;
  readonly submit: SignInFormSubmit;
  /** The form above its button. */
  readonly children: ReactNode;
}

/**
 * The frame of the consents and registration screens: the sign-in page, a body where a tap beside the
 * controls hides the keyboard, the form, and its button at the bottom.
 */
export function SignInForm({ title, testID, scrolls = false, bodyStyle, submit, children }: SignInFormProps) {
  const press = () => {
    KeyboardProvider.hideKeyboard();
    submit.onPress().catch(handleUncaughtError);
  };
  const body = (
    <KeyboardDismissArea style={[styles.body, bodyStyle]}>
      {children}
      <SubmitButton
        title={submit.title}
        enabled={submit.enabled}
        busy={submit.busy}
        onPress={press}
        testID={submit.testID}
      />
    </KeyboardDismissArea>
  );
  return (
    <SignInPage title={title} testID={testID}>
      {scrolls ? (
        <ScrollView alwaysBounceVertical keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrolled}>
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </SignInPage>
  );
}

/** A consent of the sign-in forms, in their text and link type. */
export function SignInConsent(props: Omit<ConsentRowProps, 'textStyle' | 'linkStyle'>) {
  const { profileTypography, registrationTypography } = useThemeContextExtention();
  return <ConsentRow {...props} textStyle={registrationTypography.body} linkStyle={profileTypography.link} />;
}

/** Space that grows to push the parts of a form apart; it takes no taps. */
export function FlexibleSpace() {
  return <View style={styles.flexible} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  scrolled: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  flexible: { flexGrow: 1 },
});
