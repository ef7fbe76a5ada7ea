/*
 * Renders the field in the light theme and checks how its two flags reach the native input: one
 * decides whether typing is delivered, the other the text colour. The library's pure entry
 * registers no cleanup of its own, so the file unmounts after each test itself.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';

import { AppTheme, AppThemeProvider } from '@/asset/theme';

import { TextFieldWidget, type TextFieldWidgetProps } from './text_field_widget';

afterEach(cleanup);

/**
 * The given props are spread last, so a case overrides the defaults.
 */
function renderField(props: Partial<TextFieldWidgetProps>) {
  const onChangeText = jest.fn();
  render(
    <AppThemeProvider theme={AppTheme.light()} faces={{}}>
      <TextFieldWidget value="Анна" onChangeText={onChangeText} hint="Имя" testID="field" {...props} />
    </AppThemeProvider>,
  );
  return { field: screen.getByTestId('field'), onChangeText };
}

describe('TextFieldWidget', () => {
  it('disabled and not in its normal colour: grey text, and it cannot be focused', () => {
    const { field, onChangeText } = renderField({ enabled: false, normalColor: false });
    // The grey is written 0xff7c858e, alpha first, and comes out with alpha last.
    expect(field).toHaveStyle({ color: '#7C858EFF' });
    expect(field).not.toBeEnabled();
    fireEvent.changeText(field, 'Борис');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('without an enabled flag it can be edited, in the field style\'s own colour', () => {
    const { field, onChangeText } = renderField({});
    expect(field).toHaveStyle({ color: '#212121FF', borderRadius: 10 });
    fireEvent.changeText(field, 'Борис');
    expect(onChangeText).toHaveBeenCalledWith('Борис');
  });
});
