/*
 * Draws a page with a press counter and, in the same container, a sheet shown by a boolean. The
 * button on the page raises the flag and a backdrop press lowers it, while the counter moves only
 * when the page's own button is pressed. The count on screen therefore tells whether a touch
 * reached the page.
 */
import { useCallback, useState } from "react";
import styled from "styled-components/native";
import { BottomSheet, BottomSheetContainer, Button, H1, H3, PageWrapper, Paragraph } from "ui-kit";

const TEXTS = {
  title: "Folha inferior",
  pageTap: "Tocar na página",
  taps: (count: number) => `Toques na página: ${count}`,
  open: "Abrir folha",
  sheetTitle: "Folha aberta",
  sheetBody: "Toque fora da folha para fechá-la.",
};

const SHEET_HEIGHT = 260;

/** A page with one sheet over it, closed by a touch on its backdrop. */
export function BottomSheetGallery() {
  const [visible, setVisible] = useState(false);
  const [taps, setTaps] = useState(0);

  const open = useCallback(() => setVisible(true), []);
  // Lowers the flag alone: the sheet element stays in the tree with visible false, and the tap
  // count carries over to the next opening.
  const close = useCallback(() => setVisible(false), []);
  // The updater form lets the callback keep an empty dependency list: two taps before a render
  // still take 0 to 2.
  const tapPage = useCallback(() => setTaps((count) => count + 1), []);

  return (
    <PageWrapper safeArea testID="gallery-bottom-sheet">
      <BottomSheetContainer>
        <Content>
          <H1 accessibilityRole="header">{TEXTS.title}</H1>
          <Paragraph testID="gallery-page-taps">{TEXTS.taps(taps)}</Paragraph>
          <Button testID="gallery-page-tap" light text={TEXTS.pageTap} onPress={tapPage} />
          <Gap />
          <Button testID="gallery-open-sheet" text={TEXTS.open} onPress={open} />
        </Content>
        <BottomSheet
          testID="gallery-sheet"
          visible={visible}
          height={SHEET_HEIGHT}
          onBackdropPress={close}
        >
          <SheetContent>
            <H3>{TEXTS.sheetTitle}</H3>
            <Paragraph>{TEXTS.sheetBody}</Paragraph>
          </SheetContent>
        </BottomSheet>
      </BottomSheetContainer>
    </PageWrapper>
  );
}

const Content = styled.View`
  padding: 40px 6% 0;
`;

const Gap = styled.View`
  height: 16px;
`;

const SheetContent = styled.View`
  padding: 24px 6%;
`;
