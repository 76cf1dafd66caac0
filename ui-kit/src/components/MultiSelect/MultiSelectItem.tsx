import React, { memo } from 'react';

import { useTheme } from '../../core/theme';
import { Icon } from '../Icon';
import { OptionRow, OptionRowText } from '../SearchablePicker/ChooserParts';

export type MultiSelectItemProps = {
  text: string;
  isSelected: boolean;
  onChange: () => void;
};

function MultiSelectItemBase({ text, isSelected, onChange }: MultiSelectItemProps) {
  const theme = useTheme();
  return (
    <OptionRow label={text} role="checkbox" state={{ checked: isSelected }} onPress={onChange}>
      <Icon
        name={isSelected ? 'check-circle' : 'circle'}
        solid={isSelected}
        size={18}
        color={isSelected ? theme.colors.primary : theme.colors.secondaryText}
      />
      <OptionRowText>{text}</OptionRowText>
    </OptionRow>
  );
}

// Long lists redraw only the rows whose choice changed; a row's press handler must therefore not
// depend on the selection it was drawn with.
export const MultiSelectItem = memo(MultiSelectItemBase, (prev, next) => prev.isSelected === next.isSelected);

export default MultiSelectItem;
