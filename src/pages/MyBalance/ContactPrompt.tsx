/*
 * Shows a bottom sheet that lists the benefits of registering a number and offers to start or put
 * it off. The parent controls visible and is told of the choice through onStart or onClose;
 * nothing is stored here. The brand's figure is loaded apart from the texts, which can be read
 * before it arrives.
 */
import styled from "styled-components/native";
import { BottomSheet, Button, H3, PageWrapper, Paragraph, TextButton } from "ui-kit";

import { BottomSheetHeader } from "../../components/BottomSheetHeader";
import { Glyph } from "../../components/Glyph";
import { useLottieDocument } from "../../components/useLottieDocument";
import { lottieSittingMan } from "../../config/brands";
import { StillFigure } from "../../platform/StillFigure";
import { TEXTS } from "./texts";

export interface ContactPromptProps {
  visible: boolean;
  /**
   * The whole sheet's height; the figure alone takes 220 of it when the brand has one.
   */
  height: number;
  onStart: () => void;
  /**
   * Shared by the backdrop, the header and the "later" button, so the parent can't tell these
   * apart.
   */
  onClose: () => void;
}

const TICK = Object.freeze({ name: "check", color: "#6CC284", size: 14 });
/**
 * Used by both the figure and its empty placeholder. The two must keep the same size, or the texts
 * would jump when the picture arrives.
 */
const FIGURE = { width: "100%", height: 220 } as const;

/** Asks a holder without a mobile number to register one; a touch beside it closes it. */
export function ContactPrompt({ visible, height, onStart, onClose }: ContactPromptProps) {
  // Each benefit's text is also its React key, so the entries of the list must differ from one
  // another.
  const texts = TEXTS.contactPrompt;
  // Called even when the brand has no figure, since hooks must run in the same order on every
  // render; the check on lottieSittingMan comes later, in the markup.
  const figure = useLottieDocument(lottieSittingMan);
  return (
    <BottomSheet
      testID="contact-prompt"
      visible={visible}
      height={height}
      onBackdropPress={onClose}
    >
      <PageWrapper safeArea style={PAGE}>
        <Content>
          <BottomSheetHeader title="" onClose={onClose} />
          {lottieSittingMan &&
            (figure ? (
              <StillFigure testID="contact-prompt-figure" source={figure} style={FIGURE} />
            ) : (
              <FigureSpace style={FIGURE} />
            ))}
          <H3>{texts.title}</H3>
          <Text>{texts.body}</Text>
          <Text>{texts.listTitle}</Text>
          {texts.benefits.map((benefit) => (
            <Tick key={benefit}>
              <Glyph name={TICK.name} type="solid" color={TICK.color} size={TICK.size} />
              <TickText>{benefit}</TickText>
            </Tick>
          ))}
          <Actions>
            <Button testID="contact-prompt-start" text={texts.start} onPress={onStart} />
            <Later>
              <TextButton testID="contact-prompt-later" onPress={onClose}>
                {texts.later}
              </TextButton>
            </Later>
          </Actions>
        </Content>
      </PageWrapper>
    </BottomSheet>
  );
}

const PAGE = { backgroundColor: "transparent" } as const;

// The figure's place while its picture is fetched, so the texts never move.
const FigureSpace = styled.View``;

const Content = styled.View`
  padding: 20px 6%;
`;

/**
 * Built on the kit's Paragraph, not React Native's own Text, despite sharing its name.
 */
const Text = styled(Paragraph)`
  margin-top: 12px;
`;

const Tick = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

const TickText = styled(Paragraph)`
  margin-left: 8px;
`;

const Actions = styled.View`
  margin-top: 24px;
`;

const Later = styled.View`
  align-items: center;
  margin-top: 16px;
`;
