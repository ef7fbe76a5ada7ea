/*
 * Draws the sheet in which the shopper picks a payment method. The choice lives in local state:
 * pressing a row only moves the mark, and nothing leaves the sheet until `close` is called, with
 * the choice from the pay button or without an argument from the cross.
 */
import type { IPaymentMethod } from '@packages/core_interfaces';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseCross } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { OrderButton, orderBaseColor, orderTextColor } from '../order_buttons';

export const selectPaymentTexts = { pay: 'ОПЛАТИТЬ' } as const;

/**
 * Only draws the mark; presses and the accessibility state belong to the row around it.
 */
function Radio({ selected }: { readonly selected: boolean }) {
  return <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.radioDot} /> : null}</View>;
}

/** The payment-method sheet: one row per method, the current choice marked; "ОПЛАТИТЬ" answers it. */
export function SelectPaymentWidget({
  title,
  methods,
  preselected,
  close,
}: {
  /**
   * Shown without its first full stop: `replace` with a string pattern changes one match, so
   * "a.b." becomes "ab.".
   */
  readonly title: string;
  readonly methods: readonly IPaymentMethod[];
  readonly preselected: IPaymentMethod;
  /**
   * Called without a method it means that nothing was chosen, and the caller then leaves the order
   * as it is.
   */
  readonly close: (chosen?: IPaymentMethod) => void;
}) {
  // The prop only seeds the state; a different `preselected` passed while the sheet stays mounted
  // does not move the mark.
  const [choice, setChoice] = useState(preselected);
  return (
    <View style={styles.sheet} testID="select-payment-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>{title.replace('.', '')}</Text>
        <View style={styles.close}>
          <CloseCross color={orderTextColor} onPress={() => close()} testID="select-payment-close" />
        </View>
      </View>
      {methods.map((method) => {
        // Compared by id, not by reference, so ids must be unique among the methods: they also
        // serve as row keys and test ids.
        const selected = method.id === choice.id;
        return (
          <Pressable
            key={method.id}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => setChoice(method)}
            style={styles.row}
            testID={`select-payment-${method.id}`}
          >
            <Radio selected={selected} />
            <Text style={[styles.name, { color: selected ? orderBaseColor : orderTextColor }]}>{method.title}</Text>
          </Pressable>
        );
      })}
      <OrderButton title={selectPaymentTexts.pay} onPress={() => close(choice)} testID="select-payment-pay" />
    </View>
  );
}

/**
 * The cross is positioned absolutely so that it takes no width and the title stays centred. The 20
 * wide ring with its border of 2 leaves 16 inside, so the dot of 10 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 16, paddingBottom: 32, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 32 },
  title: { fontSize: 18, fontWeight: '600', color: orderTextColor, textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#828282', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: orderBaseColor },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: orderBaseColor },
  name: { fontSize: 16 },
});
