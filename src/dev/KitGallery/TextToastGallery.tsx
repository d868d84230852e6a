/*
 * Lays out a heading, a paragraph and a description in the kit's styles above a button that raises
 * a success toast through the toast hook; the page keeps no state of its own for it.
 */
import styled from "styled-components/native";
import { Button, Description, H1, PageWrapper, Paragraph, useToast } from "ui-kit";

/** The kit's text styles and a button that raises the app-wide toast. */
export function TextToastGallery() {
  const toast = useToast();

  return (
    <PageWrapper testID="gallery-text-toast">
      <Body>
        <H1 accessibilityRole="header">Textos</H1>
        <Paragraph>Parágrafo do kit</Paragraph>
        <Description>Descrição do kit</Description>
        <Button
          testID="gallery-show-toast"
          text="Mostrar aviso"
          onPress={() => toast.show({ message: "Aviso do kit", type: "success" })}
        />
      </Body>
    </PageWrapper>
  );
}

const Body = styled.View`
  padding: 40px 6% 0;
`;
