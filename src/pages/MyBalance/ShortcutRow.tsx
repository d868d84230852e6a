import { memo } from "react";
import { ScrollView } from "react-native";

import { ShortcutCard } from "../../components/ShortcutCard";
import type { ShortcutEntry } from "./shortcuts";

export interface ShortcutRowProps {
  shortcuts: ShortcutEntry[];
  /** The cards' loading look, while the card list is fetched. */
  loading: boolean;
}

/** The row of shortcut cards laid over the lower edge of the card area. */
export const ShortcutRow = memo(function ShortcutRow({ shortcuts, loading }: ShortcutRowProps) {
  return (
    <ScrollView
      testID="shortcut-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={ROW}
      contentContainerStyle={CONTENT}
    >
      {shortcuts.map(({ testID, ...shortcut }) => (
        <ShortcutCard key={testID} testID={testID} loading={loading} {...shortcut} />
      ))}
    </ScrollView>
  );
});

// Pulled up over the card area, whose bottom padding leaves it the room.
const ROW = { marginTop: -50, flexGrow: 0 } as const;
const CONTENT = { paddingHorizontal: "6%", paddingVertical: 10 } as const;
