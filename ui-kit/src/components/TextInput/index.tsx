/*
 * Wraps the platform text field in the kit's look and can add one trailing button: one that
 * empties the text, or an eye that shows and hides a secret. Typed text passes through the number
 * filter, where the keyboard props ask for one, before the caller hears of it. With a button the
 * result is a row whose box takes the caller's style; without one it is a single platform input.
 * Both branches share the ref, the editable flag and the placeholder colour, and all hooks run
 * before the branch.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { fieldBox, fieldMeasures, fieldText, placeholderColor } from '../../core/fieldLook';
import { KitMetrics, touchArea } from '../../core/metrics';
import { useTheme } from '../../core/theme';
import { FieldGlyph } from './FieldGlyph';
import { numberFieldText } from './numberText';

/**
 * `editable` is taken out because `disabled` decides it; `error` may hold anything, as only its
 * truthiness is used.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'editable'> & {
  disabled?: boolean;
  size?: 'normal' | 'small' | string;
  error?: unknown;
  showClearButton?: boolean;
  onClear?: () => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const GLYPH_COLOR = '#98A9BB';
const GLYPH_SIZE = 15;
const GLYPH_GAP = 5;

export const TextInput = forwardRef<PlatformTextInput | null, TextInputProps>(function TextInput(
  {
    disabled = false,
    size = 'normal',
    error = false,
    showClearButton = false,
    onClear = () => {},
    onChangeText: onTextChange = () => {},
    secureTextEntry,
    style,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const kept = numberFieldText({ keyboardType: rest.keyboardType, inputMode: rest.inputMode, secureTextEntry });
  // The filter changes what the caller hears, not what the native field holds: typing "12a" on a
  // number pad field reports "12", and the field itself follows only if the caller passes that
  // back as `value`.
  const onChangeText = kept ? (value: string) => onTextChange(kept(value)) : onTextChange;
  const inputRef = useRef<PlatformTextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as PlatformTextInput);

  const [clearShown, setClearShown] = useState(false);
  // Taken once: later changes of `secureTextEntry` do not reach the eye button's state.
  const [hidden, setHidden] = useState(!!secureTextEntry);

  const measures = fieldMeasures(size);
  const box = fieldBox(theme, error, disabled);
  const text = [fieldText(theme, disabled), { fontSize: measures.fontSize }];
  // `rest` is spread first so that the ref, the editable flag and the placeholder colour set here
  // win over the caller's.
  const shared = {
    ...rest,
    ref: inputRef,
    editable: !disabled,
    placeholderTextColor: placeholderColor(theme, error),
  };

  // When both props are set the clear button wins: no eye is drawn and `secureTextEntry` goes to
  // the input as given.
  if (showClearButton || secureTextEntry) {
    // The button follows the raw text, since that is what the field holds even when the filter
    // leaves the caller an empty string.
    const handleChange = (value: string) => {
      if (showClearButton) setClearShown(value.length > 0);
      onChangeText(value);
    };
    const clear = () => {
      inputRef.current?.clear();
      setClearShown(false);
      // The screen's copy of the text empties with the field.
      onChangeText('');
      onClear();
    };
    return (
      <View style={[box, styles.row, { height: measures.height }, style]}>
        <PlatformTextInput
          {...shared}
          secureTextEntry={showClearButton ? secureTextEntry : hidden}
          onChangeText={handleChange}
          style={[styles.rowInput, text]}
        />
        {showClearButton
          ? clearShown && (
              <TouchableOpacity
                onPress={clear}
                disabled={disabled}
                hitSlop={HIT_SLOP}
                style={styles.glyphButton}
                accessibilityRole="button"
                accessibilityLabel="Limpar"
              >
                <FieldGlyph name="times-circle" color={GLYPH_COLOR} />
              </TouchableOpacity>
            )
          : (
              <TouchableOpacity
                onPress={() => setHidden((h) => !h)}
                hitSlop={HIT_SLOP}
                style={styles.glyphButton}
                accessibilityRole="button"
                accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
              >
                <FieldGlyph name={hidden ? 'eye' : 'eye-slash'} color={GLYPH_COLOR} />
              </TouchableOpacity>
            )}
      </View>
    );
  }

  // One element is both box and text here, so the caller's `style` comes last and can override
  // either, height included.
  return (
    <PlatformTextInput
      {...shared}
      onChangeText={onChangeText}
      style={[box, styles.plain, { height: measures.height }, text, style]}
    />
  );
});

/**
 * The button's negative margins give back the surplus of its touch area. For the 15 glyph in a 44
 * box they are -14.5 a side; the left one becomes 5 - 14.5 = -9.5, so the button takes 44 - 9.5 -
 * 14.5 = 20 of the row: glyph plus gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  rowInput: { flex: 1, height: '100%', paddingLeft: KitMetrics.input.paddingHorizontal },
  plain: { paddingHorizontal: KitMetrics.input.paddingHorizontal, paddingVertical: 0 },
  // a fingertip's area around the glyph, reaching over the field's own edge and text
  glyphButton: { ...touchArea(GLYPH_SIZE), marginLeft: GLYPH_GAP + touchArea(GLYPH_SIZE).marginHorizontal },
});

export default TextInput;
