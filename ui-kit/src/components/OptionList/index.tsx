/*
 * Lays options out as a horizontally scrolling row of tag buttons, one of which may be active. The
 * caller owns the selection: a press reports the option's index, and the highlight moves only when
 * `selected` changes.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TagButton } from '../TagButton';

export type OptionListProps<T extends { text: string }> = Omit<ScrollViewProps, 'horizontal'> & {
  options: T[];
  /**
   * Keys are compared as text, so 1 and "1" would collide.
   */
  keyExtractor: (option: T) => string | number;
  /**
   * A position in `options`, not a key: reordering the options moves the highlight to another one.
   */
  selected?: number;
  onChange?: (index: number) => void;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  optionActiveColor?: string;
};

export function OptionList<T extends { text: string }>({
  options,
  keyExtractor,
  selected,
  onChange,
  optionContainerStyle,
  optionTextStyle,
  optionActiveColor,
  ...rest
}: OptionListProps<T>) {
  // The caller's scroll props are spread first, so the direction and the hidden indicator cannot
  // be overridden.
  return (
    <ScrollView {...rest} horizontal showsHorizontalScrollIndicator={false}>
      {options.map((option, index) => (
        <TagButton
          key={String(keyExtractor(option))}
          text={option.text}
          active={index === selected}
          activeColor={optionActiveColor}
          containerStyle={[{ marginRight: 10 }, optionContainerStyle]}
          textStyle={optionTextStyle}
          onPress={() => onChange?.(index)}
        />
      ))}
    </ScrollView>
  );
}

export default OptionList;
