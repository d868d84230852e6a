import { useCallback, useRef, useState } from "react";
import { FlatList, type ListRenderItem } from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import {
  EMPTY_SELECTION,
  isChosen,
  itemText,
  itemValue,
  toggleSelection,
  type ChoiceItem,
  type SelectionMap,
} from "../../utils/choices";
import {
  ListWindow,
  Placeholder,
  PickerButton,
  useChoiceList,
  type ChoiceFieldProps,
} from "../ChoiceList";
import { Tag } from "../Tag";
import { MultiSelectItem } from "./MultiSelectItem";

export interface MultiSelectProps<T extends ChoiceItem = ChoiceItem> extends ChoiceFieldProps<T> {
  /** Most items that may be chosen together; missing or 0 means no limit. */
  maxSelectableItems?: number;
  /** Called on every close of the list with the whole selection. */
  onClose?: (selection: SelectionMap) => void;
  buttonTitle?: string;
}

const DEFAULTS = Object.freeze({
  buttonTitle: "Fechar",
  disabled: false,
  testID: "multi-select",
});

/**
 * A several-choice field: the chosen items show as chips, the list is a check
 * list, and closing it hands the selection to the caller. The selection is
 * the component's own for its whole life; a new `items` list keeps it.
 */
export function MultiSelect<T extends ChoiceItem>({
  items,
  valueKey: valueKeyProp,
  textKey: textKeyProp,
  maxSelectableItems,
  onClose,
  placeholder,
  modalTitle,
  buttonTitle = DEFAULTS.buttonTitle,
  searchPlaceholder,
  disabled = DEFAULTS.disabled,
  keyExtractor,
  error: _error,
  testID = DEFAULTS.testID,
  ...rest
}: MultiSelectProps<T>) {
  const { colors } = useTheme();
  const { valueKey, textKey, rowKey, open, rows, search, show, hide } = useChoiceList(items, {
    valueKey: valueKeyProp,
    textKey: textKeyProp,
    keyExtractor,
  });
  const [selection, setSelection] = useState<SelectionMap>(EMPTY_SELECTION);

  // A memoised row keeps the first handler it was drawn with, so the handler
  // looks up its item and the limit as they are at the time of the tap.
  const latest = useRef({ items: new Map<string, T>(), valueKey, textKey, maxSelectableItems });
  latest.current = {
    items: new Map(rows.map((item, index) => [rowKey(item, index), item])),
    valueKey,
    textKey,
    maxSelectableItems,
  };
  const toggle = useCallback((key: string) => {
    const {
      items: byKey,
      valueKey: vKey,
      textKey: tKey,
      maxSelectableItems: limit,
    } = latest.current;
    const item = byKey.get(key);
    if (!item) return;
    setSelection((current) =>
      toggleSelection(current, itemValue(item, vKey), itemText(item, tKey), limit),
    );
  }, []);

  const close = () => {
    onClose?.(selection);
    hide();
  };

  const renderItem: ListRenderItem<T> = ({ item, index }) => {
    const key = rowKey(item, index);
    return (
      <MultiSelectItem
        testID={`${testID}-row-${key}`}
        text={itemText(item, textKey)}
        isSelected={isChosen(selection, itemValue(item, valueKey))}
        onChange={() => toggle(key)}
      />
    );
  };

  const chosen = Object.entries(selection);

  return (
    <>
      <PickerButton
        {...rest}
        testID={testID}
        disabled={disabled}
        aria-expanded={open}
        onPress={show}
      >
        {chosen.length === 0 ? (
          <Placeholder>{placeholder}</Placeholder>
        ) : (
          <InputContent>
            {chosen.map(([key, text]) => (
              <Tag
                key={key}
                testID={`${testID}-chip-${key}`}
                text={text}
                bgColor={colors.primary}
                containerStyle={{ marginRight: 5, marginBottom: 5 }}
              />
            ))}
          </InputContent>
        )}
      </PickerButton>
      <ListWindow
        visible={open}
        title={modalTitle}
        closeText={buttonTitle}
        searchPlaceholder={searchPlaceholder}
        onSearch={search}
        onClose={close}
        testID={testID}
      >
        <FlatList
          testID={`${testID}-list`}
          data={rows}
          extraData={selection}
          keyExtractor={rowKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingTop: 10, paddingBottom: 20 }}
        />
      </ListWindow>
    </>
  );
}

const InputContent = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding-top: 10px;
  padding-bottom: 5px;
`;
