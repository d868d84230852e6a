/*
 * Draws a field that shows the chosen item and opens a window with a searchable list of all the
 * items. `useChoiceList` supplies the open flag, the rows to draw and the handlers that search,
 * open and close; the component holds no state of its own. A tap on a row reports its value
 * through `onChange` and then closes the window. The new choice appears in the field only once the
 * caller passes it back as `selected`.
 */
import type { ReactElement } from "react";
import { FlatList, type ListRenderItem } from "react-native";
import styled from "styled-components/native";

import { Metrics } from "../../core/Metrics";
import { DefaultTheme } from "../../core/theme";
import { itemText, itemValue, type ChoiceItem } from "../../utils/choices";
import {
  ChoiceRow,
  ItemText,
  ListWindow,
  LoadingContainer,
  Placeholder,
  PickerButton,
  SelectedItemText,
  useChoiceList,
  type ChoiceFieldProps,
} from "../ChoiceList";
import { Description } from "../Text";

export interface SearchablePickerProps<
  T extends ChoiceItem = ChoiceItem,
> extends ChoiceFieldProps<T> {
  /** The field shows the item whose value is identical to this one. */
  selected?: unknown;
  /** Called with the tapped row's value; without it the rows do nothing. */
  onChange?: (value: unknown) => void;
  /**
   * An empty title draws no title block at all, so no margin is left above the rows.
   */
  listTitle?: string;
  /** Drawn in a fixed light band below the rows. */
  renderBottomContent?: ReactElement;
  /**
   * Swaps the field's label for the loading container; it neither disables the field nor stops a
   * press from opening the list.
   */
  loading?: boolean;
}

/**
 * With `selected` left out the lookup runs with 0, so an item whose value is 0 is shown instead of
 * the placeholder.
 */
const DEFAULTS = Object.freeze({
  selected: 0,
  placeholder: "Placeholder",
  searchPlaceholder: "",
  listTitle: "",
  loading: false,
  disabled: false,
  testID: "searchable-picker",
});

/** A single-choice field whose full-screen list narrows as the user types. */
export function SearchablePicker<T extends ChoiceItem>({
  items,
  valueKey: valueKeyProp,
  textKey: textKeyProp,
  selected = DEFAULTS.selected,
  onChange,
  placeholder = DEFAULTS.placeholder,
  modalTitle,
  searchPlaceholder = DEFAULTS.searchPlaceholder,
  listTitle = DEFAULTS.listTitle,
  renderBottomContent,
  loading = DEFAULTS.loading,
  disabled = DEFAULTS.disabled,
  keyExtractor,
  error: _error,
  testID = DEFAULTS.testID,
  ...rest
}: SearchablePickerProps<T>) {
  // `rowKey` serves both as the list's key and as the end of each row's testID. `error` was taken
  // out of `rest` above, so it does not reach the button.
  const { valueKey, textKey, rowKey, open, rows, search, show, hide } = useChoiceList(items, {
    valueKey: valueKeyProp,
    textKey: textKeyProp,
    keyExtractor,
  });
  // Searches `items`, not the filtered `rows`, so typing a search cannot blank the field. The
  // comparison is strict: a `selected` of "1" does not find an item whose value is 1. With
  // duplicate values the first item is shown.
  const chosen = items.find((item) => itemValue(item, valueKey) === selected);

  const renderItem: ListRenderItem<T> = ({ item, index }) => (
    <ChoiceRow
      testID={`${testID}-row-${rowKey(item, index)}`}
      onPress={() => {
        // Without a handler the tap ends here, so the list also stays open.
        if (!onChange) return;
        // Passes on the item's value as read through `valueKey`, not the item itself.
        onChange(itemValue(item, valueKey));
        hide();
      }}
    >
      <ItemText>{itemText(item, textKey)}</ItemText>
    </ChoiceRow>
  );

  // `rest` is spread first, so a caller cannot replace the button's testID, disabled state or
  // press handler. In the list, the "always" setting lets the first tap on a row register while
  // the search keyboard is up, instead of only dismissing the keyboard.
  return (
    <>
      <PickerButton
        {...rest}
        testID={testID}
        disabled={disabled}
        aria-expanded={open}
        onPress={show}
      >
        {loading ? (
          <LoadingContainer testID={`${testID}-loading`} />
        ) : chosen ? (
          <SelectedItemText>{itemText(chosen, textKey)}</SelectedItemText>
        ) : (
          <Placeholder>{placeholder}</Placeholder>
        )}
      </PickerButton>
      <ListWindow
        visible={open}
        title={modalTitle}
        closeText="Fechar"
        searchPlaceholder={searchPlaceholder}
        onSearch={search}
        onClose={hide}
        testID={testID}
      >
        {listTitle ? (
          <ListTitleContainer>
            <Description style={{ fontSize: 12 }}>{listTitle}</Description>
          </ListTitleContainer>
        ) : null}
        <FlatList
          testID={`${testID}-list`}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          removeClippedSubviews={false}
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingTop: 10 }}
        />
        {renderBottomContent ? (
          <BottomContent testID={`${testID}-bottom`}>{renderBottomContent}</BottomContent>
        ) : null}
      </ListWindow>
    </>
  );
}

/**
 * The left margin follows the input padding metric, so a change to that metric moves the title
 * too.
 */
const ListTitleContainer = styled.View`
  margin-top: 8px;
  margin-left: ${Metrics.input.paddingHorizontal}px;
`;

// Stays light in dark mode too: the band is drawn in the kit's own forms colour.
const BottomContent = styled.View`
  height: 120px;
  background-color: ${DefaultTheme.colors.formsBackground};
`;
