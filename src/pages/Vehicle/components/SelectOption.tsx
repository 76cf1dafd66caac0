/*
 * Draws a row of equally wide buttons of which one is marked as chosen. The parent owns the
 * selection: it passes the chosen position in, gets the tapped position back through onChange, and
 * has to render again with the new one for the mark to move. Each option is drawn by a button that
 * can also be used alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Description, H3, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { hexToRGB } from '../../../helpers/formatters';

/**
 * Extends the touch area by 10 units beyond each edge of a button.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type OptionButtonProps = {
  text: string;
  onPress: () => void;
  active?: boolean;
  /**
   * Tints the background at 15 percent opacity and nothing else; the active text takes the theme's
   * primary colour. It goes through hexToRGB, so pass a hex colour.
   */
  activeColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  /**
   * Used only while the button is active, since an inactive one draws no icon. An empty string
   * falls back to the theme's primary.
   */
  iconColor?: string;
  disabled?: boolean;
};

export function OptionButton({
  text,
  onPress,
  active = false,
  activeColor = '#000',
  containerStyle,
  textStyle,
  icon,
  iconColor = '#000',
  disabled = false,
}: OptionButtonProps) {
  const theme = useTheme();
  // The caller's containerStyle comes last in the style list, so it can override this colour.
  const background = active ? hexToRGB(activeColor, 0.15) : theme.colors.background;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active, disabled }}
      style={[styles.option, { backgroundColor: background }, disabled && styles.disabled, containerStyle]}
    >
      {active ? (
        <>
          {icon ? <Icon name={icon} solid size={14} color={iconColor || theme.colors.primary} /> : null}
          <H3 style={[styles.text, { color: theme.colors.primary }, icon ? styles.afterIcon : null, textStyle]}>{text}</H3>
        </>
      ) : (
        <Description style={[styles.text, { color: theme.colors.secondaryText }, textStyle]}>{text}</Description>
      )}
    </TouchableOpacity>
  );
}

/**
 * The least an option must carry. Extra fields such as a value stay in the caller's type and reach
 * keyExtractor.
 */
export type SelectOptionItem = { text: string; icon?: string };

export type SelectOptionProps<T extends SelectOptionItem> = {
  options: readonly T[];
  /**
   * Must give a different key for each option, as the result is used as the React key.
   */
  keyExtractor: (option: T) => string;
  onChange: (index: number) => void;
  /**
   * A position in options, 0 by default; one outside the list leaves no button marked.
   */
  selected?: number;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  optionActiveColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A segmented switch; a tap reports the tapped option's position. */
export function SelectOption<T extends SelectOptionItem>({
  options,
  keyExtractor,
  onChange,
  selected = 0,
  optionContainerStyle,
  optionTextStyle,
  optionActiveColor = '#fff',
  disabled = false,
  style,
}: SelectOptionProps<T>) {
  return (
    <View style={[styles.row, style]}>
      {options.map((option, index) => (
        <OptionButton
          key={keyExtractor(option)}
          text={option.text}
          icon={option.icon}
          active={index === selected}
          activeColor={optionActiveColor}
          iconColor={optionActiveColor}
          textStyle={optionTextStyle}
          disabled={disabled}
          containerStyle={[styles.share, optionContainerStyle]}
          onPress={() => onChange(index)}
        />
      ))}
    </View>
  );
}

/**
 * The share style's full height resolves against the row, so the parent should give the row a
 * height through style, or the options one of their own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  share: { flex: 1, height: '100%' },
  option: { borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontSize: 14 },
  afterIcon: { marginLeft: 8 },
  disabled: { opacity: 0.5 },
});

export default SelectOption;
