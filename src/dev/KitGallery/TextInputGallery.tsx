/*
 * Shows the kit's text fields and picker, with lines of text that report what they passed back.
 * The card digits, search text, number of clears and chosen brand are in local state, while the
 * password field is uncontrolled and reports nothing. The card field's required error is worked
 * out from the digits on each render, so it is there from the start and goes once a digit is
 * extracted.
 */
import { useState } from "react";
import styled from "styled-components/native";
import { FormGroup, H1, MaskedTextInput, PageWrapper, Paragraph, Picker, TextInput } from "ui-kit";

const TEXTS = {
  title: "Campos de texto",
  cardLabel: "Número do cartão",
  cardPlaceholder: "0000 0000 0000 0000",
  // An empty string reads "Dígitos: nenhum", and "1234" reads "Dígitos: 1234".
  cardDigits: (digits: string) => `Dígitos: ${digits || "nenhum"}`,
  passwordLabel: "Senha do cartão",
  passwordPlaceholder: "Digite sua senha",
  searchLabel: "Busca",
  searchPlaceholder: "Buscar estabelecimento",
  cleared: (times: number) => `Limpezas: ${times}`,
  brandLabel: "Marca",
  chosenBrand: (name: string) => `Marca escolhida: ${name}`,
  required: "Este campo é obrigatório!",
};

/**
 * Four groups of four digits, laid out like the placeholder. The change handler keeps its second
 * argument, the extracted text, and drops the formatted one.
 */
const CARD_MASK = "[0000] [0000] [0000] [0000]";

const BRANDS = [
  { id: 1, name: "Ardeny" },
  { id: 2, name: "Corvel" },
  { id: 3, name: "Dulme" },
];

/** A masked card field, a password with the eye, a clearable search box and a picker. */
export function TextInputGallery() {
  const [digits, setDigits] = useState("");
  const [search, setSearch] = useState("");
  const [cleared, setCleared] = useState(0);
  // Holds the id that the picker's valueExtractor returns, not the whole item; undefined means
  // that nothing is chosen yet.
  const [brand, setBrand] = useState<number | undefined>(undefined);
  // An id of 2 finds "Corvel"; undefined matches no item and falls back to "nenhuma".
  const brandName = BRANDS.find((item) => item.id === brand)?.name ?? "nenhuma";

  return (
    <PageWrapper testID="gallery-text-inputs">
      <Content>
        <H1 accessibilityRole="header">{TEXTS.title}</H1>
        <FormGroup label={TEXTS.cardLabel} required error={digits === "" && TEXTS.required}>
          <MaskedTextInput
            testID="gallery-card-number"
            mask={CARD_MASK}
            keyboardType="numeric"
            placeholder={TEXTS.cardPlaceholder}
            value={digits}
            onChangeText={(_formatted, extracted) => setDigits(extracted)}
          />
        </FormGroup>
        <Paragraph testID="gallery-card-digits">{TEXTS.cardDigits(digits)}</Paragraph>
        <FormGroup label={TEXTS.passwordLabel}>
          <TextInput
            testID="gallery-password"
            secureTextEntry
            keyboardType="numeric"
            maxLength={6}
            placeholder={TEXTS.passwordPlaceholder}
          />
        </FormGroup>
        <FormGroup label={TEXTS.searchLabel}>
          <TextInput
            testID="gallery-search"
            size="small"
            showClearButton
            placeholder={TEXTS.searchPlaceholder}
            value={search}
            onChangeText={setSearch}
            onClear={() => {
              // The field shows the value held in state, so clearing it has to empty that state.
              // The separate count shows that the clear handler ran, which an empty field alone
              // would not.
              setSearch("");
              setCleared((times) => times + 1);
            }}
          />
        </FormGroup>
        <Paragraph>{TEXTS.cleared(cleared)}</Paragraph>
        <FormGroup label={TEXTS.brandLabel}>
          <Picker
            testID="gallery-brand"
            items={BRANDS}
            keyExtractor={(item) => String(item.id)}
            labelExtractor={(item) => item.name}
            valueExtractor={(item) => item.id}
            selectedValue={brand}
            onValueChange={setBrand}
          />
        </FormGroup>
        <Paragraph>{TEXTS.chosenBrand(brandName)}</Paragraph>
      </Content>
    </PageWrapper>
  );
}

const Content = styled.View`
  padding: 40px 6% 0;
`;
