/*
 * Shows the date field on phones and opens the native picker from it: a dialog on Android, a
 * full-screen modal elsewhere. Only the open state lives here; the chosen date belongs to the
 * caller, so a pick travels out through `onChange` and shows up once it comes back as `date`. Both
 * branches share one set of picker props and report choices in the same "set" form.
 */
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import NativeDateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../core/theme';
import { Button } from '../Button';
import { StyledText } from '../Text/StyledText';
import { TextButton } from '../TextButton';
import { DateField } from './Field';
import { DEFAULT_FORMAT, fieldDateText, isValidDate, patternFor } from './format';
import type { DateTimePickerProps, DateTimePickerReport } from './types';

export type { DateTimePickerProps, DateTimePickerMode, DateTimePickerDisplay, DateTimePickerReport } from './types';

/** Every platform reports a choice as a "set" event, as callers that look at `type` expect. */
const asSetReport = (event: DateTimePickerChangeEvent): DateTimePickerReport =>
  ({ ...event, type: 'set' }) as DateTimePickerReport;

/**
 * `display` gets its default on each call, so it follows the current platform. The `theme` prop is
 * renamed because `theme` inside is the kit's own theme; the prop only sets the native picker's
 * variant.
 */
export function DateTimePicker({
  date,
  defaultDate = '',
  placeholder = '',
  mode = 'date',
  display = Platform.OS === 'android' ? 'default' : 'inline',
  customFormat = DEFAULT_FORMAT,
  minimumDate,
  maximumDate,
  onChange,
  disabled = false,
  error = false,
  containerStyle,
  IOSHeaderTitle = 'Selecione uma data',
  theme: themeVariant = 'light',
}: DateTimePickerProps) {
  const theme = useTheme();
  const [androidOpen, setAndroidOpen] = useState(false);
  const [iosOpen, setIosOpen] = useState(false);
  const isAndroid = Platform.OS === 'android';

  const text = fieldDateText(date, defaultDate, patternFor(customFormat, mode));
  // `defaultDate` is only shown: the picker starts at the chosen date or now.
  const value = isValidDate(date) ? date : new Date();

  // Handed to the picker in both branches, so a setting added here reaches Android and iOS alike.
  // The text colour follows the kit's theme, not the variant.
  const nativeProps = {
    value,
    mode,
    display: display as never,
    minimumDate,
    maximumDate,
    themeVariant,
    locale: 'pt-BR',
    textColor: theme.colors.primaryText,
  };

  // Each platform has its own flag because they close differently: the Android dialog on a choice
  // or a dismissal, the modal only through `close`.
  const open = () => (isAndroid ? setAndroidOpen(true) : setIosOpen(true));
  // Closing reports nothing and undoes nothing. In the modal each change has already gone to
  // `onChange`, so "Fechar", "Confirmar" and a close request from the system all end the same way.
  const close = () => setIosOpen(false);

  return (
    <>
      <DateField
        text={text}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        containerStyle={containerStyle}
        onPress={open}
      />
      {isAndroid && androidOpen ? (
        <NativeDateTimePicker
          {...nativeProps}
          onValueChange={(event, picked) => {
            // Closed first, so a report that re-renders the caller cannot reopen the dialog.
            setAndroidOpen(false);
            // Reached only for a choice; a dismissal goes to `onDismiss`, so callers never get a
            // report without a picked date.
            onChange?.(asSetReport(event), picked);
          }}
          onDismiss={() => setAndroidOpen(false)}
        />
      ) : null}
      {!isAndroid ? (
        <Modal visible={iosOpen} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
          <SafeAreaView style={[styles.modal, { backgroundColor: theme.colors.foreground }]}>
            <View style={[styles.header, { borderBottomColor: theme.colors.border }]}>
              <StyledText fontType="medium" accessibilityRole="header" style={styles.title}>
                {IOSHeaderTitle}
              </StyledText>
              <TextButton bold onPress={close}>
                Fechar
              </TextButton>
            </View>
            <NativeDateTimePicker {...nativeProps} onValueChange={(event, picked) => onChange?.(asSetReport(event), picked)} />
            <View style={styles.confirm}>
              <Button text="Confirmar" onPress={close} containerStyle={styles.confirmButton} />
            </View>
          </SafeAreaView>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The modal covers the whole screen, so `flex: 1` lets its background fill it, and the side
 * padding of '4%' keeps the header and the confirm button in line.
 */
const styles = StyleSheet.create({
  modal: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: '4%',
    borderBottomWidth: 1,
    marginBottom: 15,
  },
  title: { fontSize: 16 },
  confirm: { paddingHorizontal: '4%', marginTop: 10 },
  confirmButton: { marginTop: 0 },
});

export default DateTimePicker;
