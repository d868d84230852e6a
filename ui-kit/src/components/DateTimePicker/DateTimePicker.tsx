/*
 * Shows a date in a pressable field and opens the platform picker on a press. The only state is
 * whether the picker is open; the value belongs to the caller. A press sets that state, the picker
 * reports through a handler chosen by platform, and `onChange` passes the pick up. The field text
 * changes only once the caller renders again with a new `date`.
 */
import { useState } from "react";
import type { StyleProp, TouchableOpacityProps, ViewStyle } from "react-native";
import styled from "styled-components/native";

import { InputColors, inputBoxLook } from "../../core/inputLook";
import { Metrics } from "../../core/Metrics";
import { byPlatform, isIOS } from "../../core/platform";
import { useTheme } from "../../core/ThemeContext";
import { Icon } from "../Icon";
import { StyledText } from "../StyledText";
import { DEFAULT_FORMAT, fieldPattern, formatFieldDate } from "./formatFieldDate";
import { IOSPickerPage } from "./IOSPickerPage";
import { NativeDateTimePicker, type DateTimePickerEvent } from "./NativeDateTimePicker";

export type { DateTimePickerEvent };

export interface DateTimePickerProps extends Omit<TouchableOpacityProps, "onPress" | "style"> {
  /** The current value, shown in the field and given to the platform picker. */
  date?: Date;
  /** Shown when `date` is absent; the platform picker still opens at now. */
  defaultDate?: Date;
  placeholder?: string;
  mode?: "date" | "time" | "datetime" | "countdown";
  /**
   * Pattern for the field text only. The default applies in time mode too, so `mode="time"` alone
   * changes the picker but not the text; pass an empty pattern to let the mode decide.
   */
  customFormat?: string;
  display?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  accentColor?: string;
  textColor?: string;
  themeVariant?: "light" | "dark";
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  is24Hours?: boolean;
  /**
   * Title of the iOS page, and on both platforms the field's accessibility label while the field
   * has no text.
   */
  IOSHeaderTitle?: string;
  disabled?: boolean;
  /** Any truthy value gives the error fill, border, placeholder and icon colours. */
  error?: unknown;
  /** Goes between the field's layout and its state colours. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called for each report except a dismissal. On iOS that can be many times while the page is
   * open, on Android once per dialog.
   */
  onChange?(event: DateTimePickerEvent, date?: Date): void;
}

/**
 * Computed once at load, including the platform's `display`. A default replaces only `undefined`;
 * a `null` error, for instance, stays null and counts as no error.
 */
const DEFAULTS = Object.freeze({
  placeholder: "",
  mode: "date",
  customFormat: DEFAULT_FORMAT,
  display: byPlatform({ ios: "inline", android: "default" }),
  accentColor: "#000000",
  textColor: "#000000",
  themeVariant: "light",
  minuteInterval: 10,
  is24Hours: true,
  IOSHeaderTitle: "Selecione uma data",
  disabled: false,
  error: false,
  testID: "date-time-picker",
});

/**
 * A field showing a date in Brazilian Portuguese that opens the platform's
 * picker: the system dialog on Android, a slide-up page on iOS. The caller
 * keeps the value and hands it back as `date`.
 */
export function DateTimePicker({
  date,
  defaultDate,
  placeholder = DEFAULTS.placeholder,
  mode = DEFAULTS.mode,
  customFormat = DEFAULTS.customFormat,
  display = DEFAULTS.display,
  minimumDate,
  maximumDate,
  accentColor = DEFAULTS.accentColor,
  textColor = DEFAULTS.textColor,
  themeVariant = DEFAULTS.themeVariant,
  minuteInterval = DEFAULTS.minuteInterval,
  is24Hours = DEFAULTS.is24Hours,
  IOSHeaderTitle = DEFAULTS.IOSHeaderTitle,
  disabled = DEFAULTS.disabled,
  error = DEFAULTS.error,
  containerStyle,
  onChange,
  testID = DEFAULTS.testID,
  ...rest
}: DateTimePickerProps) {
  const { colors } = useTheme();
  // The Android dialog or the iOS page, whichever this platform shows.
  const [open, setOpen] = useState(false);

  const pattern = fieldPattern(customFormat, mode);
  // `date` wins over `defaultDate`, and the placeholder appears only when both are absent.
  const shownDate = date ?? defaultDate;
  const text = shownDate ? formatFieldDate(shownDate, pattern) : placeholder;
  // A shown date keeps the primary colour even with an error; only the placeholder turns red. The
  // error then still shows in the fill, border and icon.
  const textTint = shownDate
    ? colors.primaryText
    : error
      ? InputColors.errorPlaceholder
      : colors.secondaryText;

  // Builds the picker with the settings both platforms share, leaving the report handler to the
  // caller. The value falls back to now and not to `defaultDate`, so a field showing 5 March by
  // default opens at today.
  const picker = (onReport: (event: DateTimePickerEvent, picked?: Date) => void) => (
    <NativeDateTimePicker
      testID={`${testID}-native`}
      value={date ?? new Date()}
      mode={mode}
      display={display}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale="pt-BR"
      accentColor={accentColor}
      minuteInterval={minuteInterval}
      is24Hour={is24Hours}
      textColor={textColor}
      themeVariant={themeVariant}
      onChange={onReport}
    />
  );

  // The Android dialog gives one answer and is then finished, so any report, a cancel included,
  // clears the open state first. If a cancel returned before that, `open` would stay true and the
  // next press would change nothing.
  const onAndroidReport = (event: DateTimePickerEvent, picked?: Date) => {
    setOpen(false);
    if (event.type === "dismissed") return;
    onChange?.(event, picked);
  };

  // Leaves the page open, since the inline picker reports each turn. Closing is left to the page's
  // own `onClose`.
  const onIOSReport = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === "dismissed") return;
    onChange?.(event, picked);
  };

  // Props after the spread, such as `testID`, `disabled` and `onPress`, cannot be replaced through
  // `rest`, while the accessibility props before it can. On iOS the page stays in the tree and
  // `visible` shows or hides it, but the picker inside is mounted only while open, so each opening
  // starts from the current value.
  return (
    <>
      <Field
        accessibilityRole="button"
        accessibilityLabel={text || IOSHeaderTitle}
        accessibilityState={{ disabled }}
        {...rest}
        testID={testID}
        activeOpacity={0.7}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[containerStyle, inputBoxLook(colors, { error, disabled })]}
      >
        <StyledText fontType="light" style={{ fontSize: 16, color: textTint }}>
          {text}
        </StyledText>
        <Icon
          name="calendar-alt"
          size={18}
          color={error ? InputColors.errorBorder : colors.secondaryText}
        />
      </Field>
      {!isIOS && open ? picker(onAndroidReport) : null}
      {isIOS ? (
        <IOSPickerPage
          visible={open}
          title={IOSHeaderTitle}
          onClose={() => setOpen(false)}
          testID={testID}
        >
          {open ? picker(onIOSReport) : null}
        </IOSPickerPage>
      ) : null}
    </>
  );
}

const Field = styled.TouchableOpacity`
  width: 100%;
  height: 48px;
  border-radius: ${Metrics.input.borderRadius}px;
  padding: 0 ${Metrics.input.paddingHorizontal}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
