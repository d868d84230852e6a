/*
 * Puts two choice lists on one page and writes under each what it handed back. The state picker is
 * controlled: its choice is kept here and passed in again as selected. The multi-select gets no
 * selection from this page and reports a whole map when it closes, so its line changes on closing
 * and not on each tick.
 */
import { useCallback, useState } from "react";
import styled from "styled-components/native";
import {
  FormGroup,
  H1,
  MultiSelect,
  PageWrapper,
  Paragraph,
  SearchablePicker,
  type SelectionMap,
} from "ui-kit";

const NOTHING = "nenhum";

const TEXTS = {
  title: "Listas de escolha",
  stateLabel: "Estado",
  statePlaceholder: "Selecione o estado",
  stateTitle: "Estados",
  stateSearch: "Buscar estado",
  chosenState: (name: string) => `Estado escolhido: ${name}`,
  typesLabel: "Tipos de vale",
  typesPlaceholder: "Selecione até dois tipos",
  typesTitle: "Tipos de vale",
  typesSearch: "Buscar tipo",
  // The length test covers a list closed with nothing ticked, where join would leave a blank after
  // the colon. Two texts give "Escolhidos: Farmácia, Refeição".
  closedWith: (texts: string[]) => `Escolhidos: ${texts.length ? texts.join(", ") : NOTHING}`,
};

const STATES = [
  { value: "AM", text: "Amazonas" },
  { value: "GO", text: "Goiás" },
  { value: "MA", text: "Maranhão" },
  { value: "PA", text: "Pará" },
  { value: "PR", text: "Paraná" },
  { value: "SP", text: "São Paulo" },
];

/**
 * The values are the VoucherTypes codes of the same benefits, repeated here as literals. Code 4 is
 * left out, so an item's position does not give its code.
 */
const VOUCHER_TYPES = [
  { value: 1, text: "Combustível" },
  { value: 2, text: "Farmácia" },
  { value: 3, text: "Refeição" },
  { value: 5, text: "Alimentação" },
];

/** A searchable state picker and a two-item voucher-type multi-select, each reporting back. */
export function ChoiceListGallery() {
  const [state, setState] = useState<unknown>(null);
  // Null means the list has not been closed yet and hides the result line; an empty map is a real
  // answer and shows "nenhum".
  const [types, setTypes] = useState<SelectionMap | null>(null);
  // The picker reports a value, not a text, so the name is looked up: "GO" gives "Goiás", and the
  // initial null matches no item and gives "nenhum".
  const chosenName = STATES.find((item) => item.value === state)?.text ?? NOTHING;
  const onTypesClose = useCallback((selection: SelectionMap) => setTypes(selection), []);

  return (
    <PageWrapper testID="gallery-choice-lists">
      <Content>
        <H1 accessibilityRole="header">{TEXTS.title}</H1>
        <FormGroup label={TEXTS.stateLabel}>
          <SearchablePicker
            testID="gallery-state"
            items={STATES}
            selected={state}
            onChange={setState}
            placeholder={TEXTS.statePlaceholder}
            modalTitle={TEXTS.stateTitle}
            searchPlaceholder={TEXTS.stateSearch}
            keyExtractor={(item) => String(item.value)}
          />
        </FormGroup>
        <Paragraph testID="gallery-state-chosen">{TEXTS.chosenState(chosenName)}</Paragraph>
        <FormGroup label={TEXTS.typesLabel}>
          <MultiSelect
            testID="gallery-types"
            items={VOUCHER_TYPES}
            maxSelectableItems={2}
            onClose={onTypesClose}
            placeholder={TEXTS.typesPlaceholder}
            modalTitle={TEXTS.typesTitle}
            searchPlaceholder={TEXTS.typesSearch}
            keyExtractor={(item) => String(item.value)}
          />
        </FormGroup>
        {types ? (
          <Paragraph testID="gallery-types-chosen">
            {TEXTS.closedWith(Object.values(types))}
          </Paragraph>
        ) : null}
      </Content>
    </PageWrapper>
  );
}

const Content = styled.View`
  padding: 40px 6% 0;
`;
