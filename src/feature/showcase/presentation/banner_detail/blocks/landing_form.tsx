/*
 * Draws a form's fields by their type and keeps typed texts and error messages by field index. An
 * edit goes to the presenter as well as to the local state, while the phone number and the chosen
 * options live in the presenter alone and are read back from its controllers. While mounted, the
 * form lends the presenter a `validate` function that checks the text fields and fills in the
 * messages.
 */
import type { BannerContent, BannerContentForm } from '@packages/showcase';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeFont } from '@/asset/theme';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { splitCharacters } from '@/presentation/formatters';
import { FilledButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { BannerDetailPresenter } from '../banner_detail_presenter';
import { landingFieldError, landingTextFieldTypes } from '../landing_validation';

import { BannerInput } from './banner_input';

export interface LandingFormProps {
  readonly block: BannerContent;
  /**
   * Registers the form with the presenter and names it again when the send button is pressed, so
   * both calls must use the same number.
   */
  readonly blockIndex: number;
  readonly testID: string;
}

/** The send button's label: the limit text once the limit is below the counter, else the default text. */
export function formButtonLabel(block: BannerContent, field: BannerContentForm): string {
  const counter = block.limitCounter ?? 0;
  // Without a limit this falls back to the counter, and a value is never below itself, so the
  // default text stays.
  const limit = block.limit ?? block.limitCounter;
  // A limit of 3 with a counter of 5 shows the limit text; 5 with 5 still shows the default one.
  const reached = limit !== undefined && limit < counter;
  return (reached ? field.limitText : field.defaultText) ?? '';
}

const chosenBorder = '#641E99FF';
const chipBorder = '#CCCCCCFF';

/** One option chip per character of the field's options; a tap chooses it, a second tap clears it. */
function OptionsField({ field, testID }: { readonly field: BannerContentForm; readonly testID: string }) {
  const presenter = usePresenter(BannerDetailPresenter);
  const font = useThemeFont();
  const values = useObservableValue(presenter.formItemsController);
  // The choice is looked up by the field's id, not its position, so two fields with the same id
  // would show the same choice.
  const chosen = values.find((value) => value.id === field.id)?.value;
  return (
    <View>
      {field.title ? <Text style={[font(styles.text), styles.optionsTitle]}>{field.title}</Text> : null}
      {field.defaultText ? <Text style={[font(styles.text), styles.below10]}>{field.defaultText}</Text> : null}
      {field.optionsTitle ? <Text style={[font(styles.text), styles.below10]}>{field.optionsTitle}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
        {splitCharacters(field.option ?? '').map((option, index) => {
          // Chips are compared by their character: options "112" give three chips, and choosing a
          // 1 marks the first two. The index in the key keeps such twins apart for React.
          const selected = option === chosen;
          return (
            <Pressable
              key={`${index}-${option}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => presenter.setFormValue(field, option)}
              style={[styles.chip, { borderColor: selected ? chosenBorder : chipBorder }]}
              testID={`${testID}-option-${index}`}
            >
              <Text style={[font(styles.text), selected && styles.chosen]}>{option}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The form of a "form" block: its lead line, its extra title and one control per field. The presenter checks
 * the form through the handle the form gives it while mounted; each text field also checks itself on every
 * change and shows its message under it.
 */
export function LandingForm({ block, blockIndex, testID }: LandingFormProps) {
  const presenter = usePresenter(BannerDetailPresenter);
  const font = useThemeFont();
  // Subscribes to the presenter's phone text, so the field redraws with what the controller holds,
  // not with the raw input.
  const phone = useObservableValue(presenter.phoneMaskController);
  // Memoised for the missing list: a fresh empty array on each render would make the effect below
  // detach and attach the form every time.
  const fields = useMemo(() => block.forms ?? [], [block.forms]);
  // Keyed by field index, as the errors are, so fields that share an id still keep their own text.
  const [texts, setTexts] = useState<ReadonlyMap<number, string>>(new Map());
  const [errors, setErrors] = useState<ReadonlyMap<number, string>>(new Map());
  // The typed texts as of now, for a check that runs between renders.
  const typed = useRef(new Map<number, string>());

  const errorOf = useCallback((field: BannerContentForm, text: string) => landingFieldError(field, text), []);
  const showError = (index: number, error: string | undefined) =>
    setErrors((shown) => {
      // Copied because React skips the redraw when it is handed the same map again.
      const next = new Map(shown);
      if (error === undefined) next.delete(index);
      else next.set(index, error);
      return next;
    });

  // What attachForm returns serves as the effect's cleanup, which ties the handle to this mounted
  // form.
  useEffect(
    () =>
      presenter.attachForm(blockIndex, {
        validate: () => {
          // The check does not stop at the first error, so one attempt marks each wrong field. The
          // new map replaces the old one, which also removes messages that no longer apply.
          const found = new Map<number, string>();
          fields.forEach((field, index) => {
            // Options, buttons and links are passed over and cannot make the form invalid here.
            if (!landingTextFieldTypes.includes(field.type ?? '')) return;
            // The phone text comes from the controller because `edit` never writes it to `typed`.
            // A field nobody has touched is checked as an empty text.
            const text = field.type === 'phone' ? presenter.phoneMaskController.getValue() : (typed.current.get(index) ?? '');
            const error = errorOf(field, text);
            if (error !== undefined) found.set(index, error);
          });
          setErrors(found);
          // Answered from the local map, since the state set just above is not readable until the
          // next render.
          return found.size === 0;
        },
      }),
    [presenter, blockIndex, fields, errorOf],
  );

  const edit = (field: BannerContentForm, index: number, text: string) => {
    if (field.type === 'phone') {
      // Must come before the check below, which reads the number back from the controller and
      // would otherwise judge the previous one.
      presenter.setPhone(text);
      showError(index, errorOf(field, presenter.phoneMaskController.getValue()));
      return;
    }
    // The ref is written first and the state is a copy of it, so a check that runs before the next
    // render already sees this text.
    typed.current.set(index, text);
    setTexts(new Map(typed.current));
    presenter.setFormValue(field, text);
    showError(index, errorOf(field, text));
  };

  return (
    <View style={styles.form} testID={testID}>
      {block.title ? <Text style={[font(styles.text), styles.below12]}>{block.title}</Text> : null}
      {block.extraTitle ? <Text style={[font(styles.text), styles.below20]}>{block.extraTitle}</Text> : null}
      {fields.map((field, index) => {
        const fieldID = `${testID}-field-${index}`;
        // An unknown type draws nothing but still uses up its index, so texts, errors and test ids
        // keep matching the positions in `fields`.
        switch (field.type) {
          case 'text':
          case 'phone':
          case 'email': {
            const error = errors.get(index);
            return (
              <View key={index} style={styles.below20}>
                {field.title ? <Text style={[font(styles.text), styles.below5]}>{field.title}</Text> : null}
                <BannerInput
                  value={field.type === 'phone' ? phone : (texts.get(index) ?? '')}
                  onChangeText={(text) => edit(field, index, text)}
                  hint={field.defaultText ?? ''}
                  keyboardType={field.type === 'phone' ? 'phone-pad' : field.type === 'email' ? 'email-address' : 'default'}
                  testID={fieldID}
                />
                {error === undefined ? null : (
                  <Text style={[font(styles.error)]} testID={`${fieldID}-error`}>
                    {error}
                  </Text>
                )}
              </View>
            );
          }
          case 'options':
            return <OptionsField key={index} field={field} testID={fieldID} />;
          case 'button':
            // The button is not disabled when the limit text shows; a press still goes to the
            // presenter.
            return (
              <FilledButton
                key={index}
                title={formButtonLabel(block, field)}
                onPress={() => presenter.sendFeedBackForm(blockIndex)}
                style={styles.below20}
                testID={fieldID}
              />
            );
          // For a link, `title` is the visible label and `defaultText` is the address it opens.
          case 'url':
            return (
              <Text
                key={index}
                role="link"
                style={[font(styles.text), styles.link, styles.below20]}
                onPress={() => presenter.openFormUrl(field.defaultText ?? '')}
                testID={fieldID}
              >
                {field.title ?? ''}
              </Text>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * The chip strip has a fixed height and no growth, because a ScrollView would otherwise stretch to
 * fill spare height in its column.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  text: { fontSize: 16, fontWeight: '400', color: '#212121FF' },
  chosen: { fontWeight: '700' },
  link: { color: '#641E99FF', textDecorationLine: 'underline' },
  error: { marginTop: 4, fontSize: 12, color: '#DF0613FF' },
  below5: { marginBottom: 5 },
  below10: { marginBottom: 10 },
  below12: { marginBottom: 12 },
  below20: { marginBottom: 20 },
  optionsTitle: { marginVertical: 8 },
  chips: { height: 40, flexGrow: 0, marginBottom: 12 },
  chipRow: { gap: 10 },
  chip: { height: 40, minWidth: 40, paddingHorizontal: 12, borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
