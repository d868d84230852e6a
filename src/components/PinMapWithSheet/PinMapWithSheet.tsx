import { useCallback, useContext, useState, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { BottomSheet, BottomSheetContainer, PageWrapper, useTheme } from "ui-kit";

import { Marker, type LatLng } from "../../platform/maps";
import { backGlyph, FloatingButton } from "../FloatingButton";
import { MapthemeProviderWrapper } from "../MapthemeProviderWrapper";

export interface PinMapWithSheetProps<Item> {
  /** What the pins stand for, in the caller's order; never empty. */
  items: readonly Item[];
  /** The pin's key. */
  keyOf: (item: Item) => string | number;
  /** Where the pin stands; an item without a place gets no pin. */
  positionOf: (item: Item) => LatLng | null;
  /** The centre of the first view. */
  latitude: number;
  longitude: number;
  /** The span of the first view, in degrees, across and down; 0.07 unless given. */
  delta?: number;
  /** The sheet's height above the bottom safe-area inset, which it adds. */
  sheetHeight: number;
  /** The sheet's content for the selected item, with the way to close the sheet. */
  renderSheet: (item: Item, close: () => void) => ReactNode;
  /** The floating back button. */
  onBack: () => void;
  /** Drawn first, under the map: the screen's status bar. */
  statusBar?: ReactNode;
  testID?: string;
}

/** The press and close handlers of the sheet, and what it shows. */
function usePinSheet() {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // A pin press selects its item and raises the sheet; while the sheet is up
  // only what it shows changes.
  const openBottomSheet = useCallback((index: number) => {
    setSelectedIndex(index);
    setSheetVisible(true);
  }, []);

  // Closing keeps the selection, so the sheet slides away with its content.
  const handleBottomSheetClose = useCallback(() => setSheetVisible(false), []);

  return { sheetVisible, selectedIndex, openBottomSheet, handleBottomSheetClose };
}

/**
 * A full-screen map with one pin per item, a floating back button and a
 * bottom sheet that a pin press raises with that item; the sheet closes on
 * its own button or a touch outside it. The map takes the dark style in dark
 * mode.
 */
export function PinMapWithSheet<Item>({
  items,
  keyOf,
  positionOf,
  latitude,
  longitude,
  delta = 0.07,
  sheetHeight,
  renderSheet,
  onBack,
  statusBar,
  testID = "pin-map",
}: PinMapWithSheetProps<Item>) {
  const { colors } = useTheme();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { sheetVisible, selectedIndex, openBottomSheet, handleBottomSheetClose } = usePinSheet();
  const selected = items[selectedIndex];

  return (
    <PageWrapper testID={testID}>
      <BottomSheetContainer>
        {statusBar}
        <MapthemeProviderWrapper
          testID={`${testID}-map`}
          style={StyleSheet.absoluteFill}
          initialRegion={{ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta }}
        >
          {items.map((item, index) => {
            const position = positionOf(item);
            if (!position) return null;
            const key = keyOf(item);
            return (
              <Marker
                key={key}
                identifier={String(key)}
                testID={`${testID}-pin-${key}`}
                coordinate={position}
                pinColor={colors.primary}
                onPress={() => openBottomSheet(index)}
              />
            );
          })}
        </MapthemeProviderWrapper>
        <FloatingButton testID={`${testID}-back`} icon={backGlyph()} onPress={onBack} />
        <BottomSheet
          testID={`${testID}-sheet`}
          visible={sheetVisible}
          height={sheetHeight + bottomInset}
          showBackdrop={false}
          onBackdropPress={handleBottomSheetClose}
        >
          {selected !== undefined && renderSheet(selected, handleBottomSheetClose)}
        </BottomSheet>
      </BottomSheetContainer>
    </PageWrapper>
  );
}
