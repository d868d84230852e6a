import { memo, useCallback, useState } from "react";
import { View, type GestureResponderEvent, type ViewProps } from "react-native";

import { MenuListItem } from "../MenuListItem";
import { MenuListSubitem } from "../MenuListSubitem";
import { MenuSeparator } from "../MenuSeparator";

export interface ListMenuSubItem {
  /** The sub-item's title, also its key within the item. */
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

export interface ListMenuEntry {
  /** "separator" makes the entry a section caption; anything else an item. */
  type?: string;
  /** Caption or title, also the entry's key: unique within one menu. */
  text: string;
  icon?: string;
  iconType?: string;
  onPress?: () => void;
  subItems?: ListMenuSubItem[];
  testID?: string;
}

export interface ListMenuProps extends ViewProps {
  items: ListMenuEntry[];
}

/**
 * A vertical menu whose last pressed item is the current one. The current
 * item is the menu's own: callers can neither set nor read it.
 */
export function ListMenu({ items, ...rest }: ListMenuProps) {
  // Position in `items` (separators count), none until the first press.
  const [current, setCurrent] = useState<number | null>(null);
  const select = useCallback((position: number) => setCurrent(position), []);

  return (
    <View {...rest}>
      {items.map((entry, position) =>
        entry.type === "separator" ? (
          <MenuSeparator key={entry.text} testID={entry.testID}>
            {entry.text}
          </MenuSeparator>
        ) : (
          <MenuEntry
            key={entry.text}
            entry={entry}
            position={position}
            active={position === current}
            onSelect={select}
          />
        ),
      )}
    </View>
  );
}

interface MenuEntryProps {
  entry: ListMenuEntry;
  position: number;
  active: boolean;
  onSelect: (position: number) => void;
}

// The item has already flipped its open flag when this runs; the menu then
// makes it current and only last hands the press to the entry.
const MenuEntry = memo(function MenuEntry({ entry, position, active, onSelect }: MenuEntryProps) {
  const { onPress } = entry;
  const handlePress = useCallback(() => {
    onSelect(position);
    onPress?.();
  }, [onSelect, position, onPress]);

  return (
    <MenuListItem
      testID={entry.testID}
      title={entry.text}
      icon={entry.icon}
      iconType={entry.iconType}
      active={active}
      onPress={handlePress}
    >
      {entry.subItems?.map((sub) => (
        <MenuListSubitem
          key={sub.text}
          testID={sub.testID}
          title={sub.text}
          onPress={sub.onPress}
        />
      ))}
    </MenuListItem>
  );
});
