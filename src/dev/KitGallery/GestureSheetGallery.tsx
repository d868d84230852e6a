/*
 * Opens one draggable sheet in two ways, with and without a tinted backdrop, and counts what comes
 * back. A single state says both whether the sheet is open and which backdrop it has. The sheet
 * reports its closing through onHide, which adds to the closings and clears that state. Presses on
 * the button inside the sheet have a count of their own, so a touch on the content can be told
 * from one that closes the sheet.
 */
import { useCallback, useState } from "react";
import styled from "styled-components/native";
import { Button, H1, H3, PageWrapper, Paragraph } from "ui-kit";

import { GestureBottomSheet } from "../../components/GestureBottomSheet";
import { useAppSelector } from "../../store";

// The network map's draggable sheet over a plain page, for browser tests
// before the network screen opens it.

const TEXTS = {
  title: "Folha arrastável",
  openTinted: "Abrir com fundo",
  openClear: "Abrir sem fundo",
  closings: (count: number) => `Fechamentos: ${count}`,
  sheetTitle: "Folha aberta",
  sheetBody: "Arraste pela alça ou toque fora da folha para fechá-la.",
  contentTap: "Tocar no conteúdo",
  contentTaps: (count: number) => `Toques no conteúdo: ${count}`,
};

/**
 * Exported so that code outside this page can use the same height the sheet is given.
 */
export const GALLERY_SHEET_HEIGHT = 300;

type Backdrop = "tinted" | "clear";

export function GestureSheetGallery() {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  // Null is closed. "clear" gives open true with BackdropColor false, and "tinted" gives true for
  // both.
  const [open, setOpen] = useState<Backdrop | null>(null);
  const [closings, setClosings] = useState(0);
  const [contentTaps, setContentTaps] = useState(0);

  // The only place that closes the sheet from this page. It counts calls of onHide, so a second
  // call for one closing would show as an extra one. Clearing the state also turns BackdropColor
  // false in the same update that closes a tinted sheet.
  const hide = useCallback(() => {
    setClosings((count) => count + 1);
    setOpen(null);
  }, []);

  return (
    <PageWrapper safeArea testID="gallery-gesture-sheet-page">
      <Content>
        <H1 accessibilityRole="header">{TEXTS.title}</H1>
        <Paragraph testID="gallery-closings">{TEXTS.closings(closings)}</Paragraph>
        <Paragraph testID="gallery-content-taps">{TEXTS.contentTaps(contentTaps)}</Paragraph>
        <Button
          testID="gallery-open-tinted"
          text={TEXTS.openTinted}
          onPress={() => setOpen("tinted")}
        />
        <Button
          testID="gallery-open-clear"
          light
          text={TEXTS.openClear}
          onPress={() => setOpen("clear")}
        />
      </Content>
      <GestureBottomSheet
        testID="gallery-gesture-sheet"
        open={open !== null}
        height={GALLERY_SHEET_HEIGHT}
        BackdropColor={open === "tinted"}
        isDarkMode={isDarkMode}
        onHide={hide}
      >
        <SheetContent>
          <H3>{TEXTS.sheetTitle}</H3>
          <Paragraph>{TEXTS.sheetBody}</Paragraph>
          <Button
            testID="gallery-content-tap"
            light
            text={TEXTS.contentTap}
            onPress={() => setContentTaps((count) => count + 1)}
          />
        </SheetContent>
      </GestureBottomSheet>
    </PageWrapper>
  );
}

const Content = styled.View`
  padding: 40px 6% 0;
`;

const SheetContent = styled.View`
  padding: 0 6%;
`;
