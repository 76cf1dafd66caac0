/*
 * Turns a list of entries into separators and pressable items with optional sub-items. The menu
 * holds only the active position; each item holds its own open state, so several can be open
 * together. A press on an item moves the mark and then runs the entry's action.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { MenuListItem } from '../MenuListItem';
import { MenuListSubitem } from '../MenuListSubitem';
import { MenuSeparator } from '../MenuSeparator';

export type MenuSubEntry = { text: string; onPress?: () => void };

export type MenuEntry = {
  type?: 'separator' | string;
  text: string;
  icon?: string;
  iconType?: 'regular' | 'solid';
  onPress?: () => void;
  subItems?: MenuSubEntry[];
};

export type ListMenuProps = { items: MenuEntry[] };

export function ListMenu({ items }: ListMenuProps) {
  // A position in `items`: separators count too.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  // Keys come from the text, so entries of one kind need distinct texts. An item that moves in the
  // list keeps its open state, while the active mark stays at the old position.
  return (
    <View>
      {(items ?? []).map((entry, index) =>
        entry.type === 'separator' ? (
          <MenuSeparator key={`separator:${entry.text}`}>{entry.text}</MenuSeparator>
        ) : (
          <MenuListItem
            key={`item:${entry.text}`}
            title={entry.text}
            icon={entry.icon}
            iconType={entry.iconType}
            active={index === activeIndex}
            onPress={() => {
              // Runs for entries without an action too, so they can still become active.
              setActiveIndex(index);
              entry.onPress?.();
            }}
          >
            {entry.subItems
              ? entry.subItems.map((sub) => <MenuListSubitem key={sub.text} title={sub.text} onPress={sub.onPress} />)
              : undefined}
          </MenuListItem>
        ),
      )}
    </View>
  );
}

export default ListMenu;
