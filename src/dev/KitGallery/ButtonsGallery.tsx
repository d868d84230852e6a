/*
 * Keeps one press count per button in a single record and prints all three, so a press that gets
 * through the loading button shows as its number rising.
 */
import { useState } from "react";
import styled from "styled-components/native";
import { Button, NavBar, PageWrapper, Paragraph } from "ui-kit";

type Counter = "back" | "confirm" | "loading";

/** The navigation bar's back button and two buttons, each press counted on screen. */
export function ButtonsGallery() {
  const [presses, setPresses] = useState<Record<Counter, number>>({
    back: 0,
    confirm: 0,
    loading: 0,
  });
  // Called during render, it returns the handler. The updater copies the current record, so one
  // back press gives back 1 and leaves the other two at 0.
  const count = (key: Counter) => () =>
    setPresses((current) => ({ ...current, [key]: current[key] + 1 }));

  return (
    <PageWrapper testID="gallery-buttons">
      <NavBar title="Kit" leftComponent={<NavBar.BackAction onPress={count("back")} />} />
      <Body>
        <Button text="Confirmar" onPress={count("confirm")} />
        <Button text="Enviando" loading onPress={count("loading")} testID="loading-button" />
        <Paragraph>{`Voltar: ${presses.back}`}</Paragraph>
        <Paragraph>{`Confirmar: ${presses.confirm}`}</Paragraph>
        <Paragraph>{`Enviando: ${presses.loading}`}</Paragraph>
      </Body>
    </PageWrapper>
  );
}

const Body = styled.View`
  padding: 0 6%;
`;
