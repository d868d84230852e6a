import styled from "styled-components/native";
import { Button, FormGroup, Paragraph, SearchablePicker, useTheme } from "ui-kit";

import { Disclaimer } from "../../components/Disclaimer";
import { Row } from "../../components/Row";
import { OnOffSwitch } from "../../platform/OnOffSwitch";
import { DistanceGroup } from "./DistanceGroup";
import { choiceKey, type Choice } from "./options";
import { TEXTS } from "./texts";

type Value = Choice["value"];

/** One of the form's pickers: its choices, the value chosen and where a choice goes. */
export interface PickerField {
  choices: readonly Choice[];
  chosen: Value | null;
  onChange: (value: Value) => void;
}

export interface SearchFormProps {
  nearMe: boolean;
  onNearMeChange: (nearMe: boolean) => void;
  distance: number;
  onDistanceChange: (distance: number) => void;
  state: PickerField;
  city: PickerField;
  item: PickerField;
  /** Near the holder, or a state and a city chosen: "Buscar" takes its full colour. */
  canSearch: boolean;
  searching: boolean;
  onSearch: () => void;
}

type PickerTexts = (typeof TEXTS)["state" | "city" | "item"];

function Picker({
  field,
  texts,
  testID,
}: {
  field: PickerField;
  texts: PickerTexts;
  testID: string;
}) {
  return (
    <FormGroup label={texts.label}>
      <SearchablePicker
        testID={testID}
        items={field.choices}
        // null, not undefined: the picker takes an absent choice for its default value.
        selected={field.chosen}
        onChange={(value) => field.onChange(value as Value)}
        placeholder={texts.placeholder}
        modalTitle={texts.modalTitle}
        searchPlaceholder={texts.searchPlaceholder}
        keyExtractor={choiceKey}
      />
    </FormGroup>
  );
}

/** The search form, top to bottom: notice, near-me switch, place or distance, item, "Buscar". */
export function SearchForm({
  nearMe,
  onNearMeChange,
  distance,
  onDistanceChange,
  state,
  city,
  item,
  canSearch,
  searching,
  onSearch,
}: SearchFormProps) {
  const { colors } = useTheme();
  return (
    <>
      <Disclaimer text={TEXTS.notice} />
      <NearMeRow>
        <NearMeLabel>{TEXTS.nearMe}</NearMeLabel>
        <OnOffSwitch
          testID="basket-near-me"
          accessibilityLabel={TEXTS.nearMe}
          value={nearMe}
          onValueChange={onNearMeChange}
          onColor={colors.primary}
          offColor={colors.formsBackground}
        />
      </NearMeRow>
      {nearMe ? (
        <DistanceGroup distance={distance} onChange={onDistanceChange} />
      ) : (
        <>
          <Picker field={state} texts={TEXTS.state} testID="basket-state" />
          {city.choices.length > 0 ? (
            <Picker field={city} texts={TEXTS.city} testID="basket-city" />
          ) : null}
        </>
      )}
      <Picker field={item} texts={TEXTS.item} testID="basket-item" />
      <Button
        testID="basket-search"
        text={TEXTS.search}
        loading={searching}
        onPress={onSearch}
        // Still pressed without a place: the press says what is missing.
        containerStyle={{ backgroundColor: canSearch ? colors.primary : colors.formsBackground }}
        textStyle={canSearch ? undefined : { color: colors.secondaryText }}
      />
    </>
  );
}

const NearMeRow = styled(Row)`
  justify-content: space-between;
  margin: 20px 0;
`;

const NearMeLabel = styled(Paragraph)`
  font-family: ${({ theme }) => theme.fonts.bold.fontFamily};
  flex: 1;
`;
