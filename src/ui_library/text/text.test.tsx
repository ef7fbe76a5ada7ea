/*
 * Renders the themed text and field, and compares the flattened style that reaches the native
 * component. One case runs inside the theme provider, where the font face is picked from the
 * weight. The other checks that a style comes through unchanged without a provider and after a
 * failed font load. The font load result is shared between tests and is put back after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { setFontLoad } from '../../../jest/device';
import { AppTheme, AppThemeProvider } from '@/asset/theme';

import { Text, TextInput } from './text';

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: 'bold' },
  plain: { fontSize: 15 },
  icon: { fontFamily: 'Icons', fontSize: 15 },
});

/**
 * Flattening merges a style array into one object, later entries winning, so a single toEqual
 * covers the whole result.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text and TextInput', () => {
  afterEach(() => setFontLoad([true, null]));

  it('draw a style without a family in the theme face of its weight, and keep a family of its own', () => {
    const field = createRef<NativeTextInput>();
    render(
      <AppThemeProvider theme={AppTheme.light()}>
        <Text testID="heading" style={[styles.heading, { color: 'red' }]}>
          Ошибка
        </Text>
        <Text testID="plain" style={styles.plain}>
          Неверный код
        </Text>
        <Text testID="icon" style={styles.icon}>
          ✓
        </Text>
        <TextInput testID="field" ref={field} style={{ fontSize: 16, fontWeight: '500' }} />
      </AppThemeProvider>,
    );
    // The weight moves into the face: bold picks the 700 family, and fontWeight is then reset to
    // 'normal'.
    expect(drawn('heading')).toEqual({ fontSize: 17, color: 'red', fontFamily: 'Montserrat_700Bold', fontWeight: 'normal' });
    // A style without a weight counts as 400.
    expect(drawn('plain')).toEqual({ fontSize: 15, fontFamily: 'Montserrat_400Regular', fontWeight: 'normal' });
    expect(drawn('icon')).toEqual({ fontSize: 15, fontFamily: 'Icons' });
    // The exact match holds because the phone versions of the focus and caret styles are empty
    // objects.
    expect(drawn('field')).toEqual({ fontSize: 16, fontFamily: 'Montserrat_500Medium', fontWeight: 'normal' });
    expect(field.current).not.toBeNull();
  });

  it('keep their style outside a theme and when the font could not load', () => {
    render(<Text testID="bare" style={styles.heading}>Ошибка</Text>);
    expect(drawn('bare')).toEqual({ fontSize: 17, fontWeight: 'bold' });

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failed load must be in place before the render below.
    setFontLoad([false, new Error('no such file')]);
    render(
      <AppThemeProvider theme={AppTheme.light()}>
        <Text testID="fallback" style={styles.heading}>
          Ошибка
        </Text>
      </AppThemeProvider>,
    );
    expect(drawn('fallback')).toEqual({ fontSize: 17, fontWeight: 'bold' });
  });
});
