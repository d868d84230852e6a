import { Picker as PlatformPicker } from "@react-native-picker/picker";
import { ActivityIndicator, StyleSheet } from "react-native";
import styled from "styled-components/native";
import { Paragraph, useTheme } from "ui-kit";

import { fontFamilies } from "../../components/fontFamilies";
import { Glyph } from "../../components/Glyph";
import { bareSelectLook } from "../../platform/selectLook";
import { PICKER_TEXTS } from "./texts";

type PickerValue = number | string;

export interface PickerProps<Item, Value extends PickerValue> {
  items?: readonly Item[];
  selectedValue?: Value;
  onValueChange: (value: Value) => void;
  valueExtractor: (item: Item) => Value;
  labelExtractor: (item: Item) => string;
  keyExtractor: (item: Item) => string | number;
  /** Half opacity; nothing can be picked. */
  disabled?: boolean;
  /** A loading row stands in for the field. */
  loading?: boolean;
  /** The red fill and border. */
  error?: boolean;
  testID?: string;
}

// The error look is the same red in every brand and in dark mode.
const ERROR_LOOK = {
  backgroundColor: "rgba(255, 79, 79, 0.05)",
  borderWidth: 2,
  borderColor: "#FF5B5B",
};

/** Stands for "nothing chosen": the placeholder entry's value. */
const NONE = "";

const noItems: never[] = [];

/**
 * The form's drop-down field over the platform's select control (a native
 * picker on phones, a `<select>` in the browser), in the look of the app's
 * inputs, with a placeholder while no entry is chosen.
 */
export function Picker<Item, Value extends PickerValue>({
  items = noItems,
  selectedValue,
  onValueChange,
  valueExtractor,
  labelExtractor,
  keyExtractor,
  disabled = false,
  loading = false,
  error = false,
  testID = "picker",
}: PickerProps<Item, Value>) {
  const { colors } = useTheme();
  const values = items.map(valueExtractor);
  const chosen = selectedValue !== undefined && values.includes(selectedValue);

  // The browser's select answers with the option's text: the entry whose value
  // reads the same goes out, with its own type. The placeholder picks nothing.
  const pick = (picked: unknown) => {
    const value = values.find((candidate) => String(candidate) === String(picked));
    if (value !== undefined) onValueChange(value);
  };

  const box = [
    styles.box,
    error ? ERROR_LOOK : { backgroundColor: colors.formsBackground },
    disabled && styles.disabled,
  ];

  if (loading) {
    return (
      <Loading testID={`${testID}-loading`} style={box}>
        <ActivityIndicator size="small" color={colors.secondaryText} />
        <Paragraph style={[styles.loadingText, { color: colors.secondaryText }]}>
          {PICKER_TEXTS.loading}
        </Paragraph>
      </Loading>
    );
  }

  return (
    <Field testID={testID} style={box}>
      <PlatformPicker<PickerValue>
        testID={`${testID}-select`}
        selectedValue={chosen ? selectedValue : NONE}
        onValueChange={pick}
        enabled={!disabled}
        mode="dropdown"
        dropdownIconColor="transparent"
        style={[
          styles.select,
          bareSelectLook,
          { color: chosen ? colors.primaryText : colors.secondaryText },
        ]}
      >
        {chosen ? null : (
          <PlatformPicker.Item
            label={PICKER_TEXTS.placeholder}
            value={NONE}
            color={colors.secondaryText}
            enabled={false}
          />
        )}
        {items.map((item) => (
          <PlatformPicker.Item
            key={keyExtractor(item)}
            label={labelExtractor(item)}
            value={valueExtractor(item)}
            color={colors.primaryText}
            fontFamily={fontFamilies.CircularStd.Book}
          />
        ))}
      </PlatformPicker>
      <Caret pointerEvents="none">
        <Glyph name="caret-down" type="solid" size={20} color={colors.secondaryText} />
      </Caret>
    </Field>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 8 },
  disabled: { opacity: 0.5 },
  // The platform's own frame and arrow give way to the field's.
  select: {
    flex: 1,
    height: 48,
    paddingLeft: 8,
    paddingRight: 40,
    borderWidth: 0,
    backgroundColor: "transparent",
    fontFamily: fontFamilies.CircularStd.Book,
    fontSize: 16,
  },
  loadingText: { marginLeft: 10 },
});

const Field = styled.View`
  width: 100%;
  overflow: hidden;
  justify-content: center;
`;

const Loading = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding-left: 10px;
`;

const Caret = styled.View`
  position: absolute;
  right: 17px;
  top: 13px;
`;
