import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { Observable } from 'rxjs';

import { handleUncaughtError } from '@/feature/logger';
import { useObservableValue, type ReadableValue } from '@/presentation/base';

import { smsCodeDigits } from '../../repository/sms_login_repository';
import { CodeInput } from '../confirm_phone_screen/code_input';

import { SmsTimer } from './sms_timer';

/** What the code step shows of its presenter and asks of it. */
export interface SmsCodeModel {
  readonly codeController: ReadableValue<string>;
  /** Each one puts the focus back in the cells, so that the next code can be typed (after an error dialog). */
  readonly codeFocusRequests: Observable<void>;
  changeCode(typed: string): Promise<void>;
  resendConfirmationCode(): void;
}

export interface SmsCodeStepProps {
  readonly model: SmsCodeModel;
  /** The cells' input and the resend line (whose tappable offer is `<timer>-resend`). */
  readonly testIDs: { readonly code: string; readonly timer: string };
  /** The cells centred in the step's width; else at its start. */
  readonly centredCells?: boolean;
  /** The resend line's offer centred; its countdown starts at the left either way. */
  readonly centredOffer?: boolean;
}

/** The code step of a sign-in by SMS: one cell per digit of the code, and the resend line under them. */
export function SmsCodeStep({ model, testIDs, centredCells = false, centredOffer = false }: SmsCodeStepProps) {
  const code = useObservableValue(model.codeController);
  const codeInput = useRef<TextInput>(null);
  useEffect(() => {
    const subscription = model.codeFocusRequests.subscribe(() => codeInput.current?.focus());
    return () => subscription.unsubscribe();
  }, [model]);
  const cells = (
    <CodeInput
      value={code}
      length={smsCodeDigits}
      onChangeText={(text) => model.changeCode(text).catch(handleUncaughtError)}
      inputRef={codeInput}
      testID={testIDs.code}
    />
  );
  return (
    <>
      {centredCells ? <View style={styles.centred}>{cells}</View> : cells}
      <SmsTimer onResend={() => model.resendConfirmationCode()} testID={testIDs.timer} centredOffer={centredOffer} />
    </>
  );
}

const styles = StyleSheet.create({
  // The cells' row sizes to its cells; this centres it.
  centred: { alignSelf: 'center' },
});
