/*
 * Puts the map's floating buttons, a dialog and the location calls on one page, and writes each
 * outcome as text that a test can read. Button presses feed two counters, the dialog's three ways
 * out feed one choice, and the position and permission answers each have their own string. A
 * position is asked for only after the permission is granted. The dark-mode button writes to the
 * shared store; the other results stay in local state.
 */
import { useCallback, useState } from "react";
import styled from "styled-components/native";
import { Button, H1, PageWrapper, Paragraph } from "ui-kit";

import { FloatingModal } from "../../components/FloatingModal";
import { MapFloatingButton } from "../../components/MapFloatingButton";
import {
  checkLocationPermission,
  Geolocation,
  grantGeolocationPermission,
  requestLocationPermission,
} from "../../platform/location";
import { ThemeCreators, useAppDispatch, useAppSelector } from "../../store";
import { getGeolocationError } from "../../utils/geolocationErrors";

// The network map's tool buttons and dialog, and the location layer, for
// browser tests before the network screens use them.

const TEXTS = {
  title: "Rede credenciada",
  locate: "Minha localização",
  busy: "Filtros",
  presses: (name: string, count: number) => `${name}: ${count}`,
  openDialog: "Abrir aviso",
  dialogTitle: "Faça login para continuar",
  dialogContent: "Entre com seu cartão para ver os estabelecimentos\ndo seu benefício.",
  signIn: "Entrar",
  notNow: "Agora não",
  outside: "fora",
  choice: (choice: string) => `Escolha: ${choice}`,
  readPosition: "Ler minha posição",
  // Latitude comes first and nothing is rounded: -15.79 and -47.88 give "Posição: -15.79, -47.88".
  position: (latitude: number, longitude: number) => `Posição: ${latitude}, ${longitude}`,
  noPermission: "Sem permissão",
  checkPermission: "Verificar permissão",
  askPermission: "Pedir permissão",
  permission: (answer: string) => `Permissão: ${answer}`,
  // The label names the mode a press leads to, not the present one: while dark it reads "Modo
  // claro".
  dark: (isDark: boolean) => (isDark ? "Modo claro" : "Modo escuro"),
};

/** As the network map asks for the position when it opens. */
const NETWORK_MAP = { timeout: 20000, enableHighAccuracy: true };

export function NetworkGallery() {
  const dispatch = useAppDispatch();
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const [located, setLocated] = useState(false);
  // Both counts share one object, so each update must spread the current value or the other count
  // would be lost.
  const [presses, setPresses] = useState({ locate: 0, busy: 0 });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [choice, setChoice] = useState("nenhuma");
  const [position, setPosition] = useState("");
  const [permission, setPermission] = useState("");

  // The updaters work from the current state, so the callback needs no dependencies and quick
  // presses are each counted. Two presses bring the selection back to where it was while the count
  // rises by 2.
  const pressLocate = useCallback(() => {
    setLocated((current) => !current);
    setPresses((current) => ({ ...current, locate: current.locate + 1 }));
  }, []);
  // This button is rendered with its loading prop set throughout, so the count shows whether
  // presses get through in that state.
  const pressBusy = useCallback(
    () => setPresses((current) => ({ ...current, busy: current.busy + 1 })),
    [],
  );
  // The two buttons and the backdrop all end here. Clearing the flag unmounts the dialog, and the
  // recorded choice stays on the page.
  const choose = useCallback((made: string) => {
    setChoice(made);
    setDialogOpen(false);
  }, []);

  const readPosition = useCallback(async () => {
    // Emptied first, so that an earlier reading can't be taken for the answer to this press.
    setPosition("");
    if (!(await grantGeolocationPermission())) {
      setPosition(TEXTS.noPermission);
      return;
    }
    // This call answers through callbacks and isn't awaited, so readPosition can finish before the
    // text is set. Exactly these two callbacks write the outcome: the coordinates, or the message
    // looked up from the failure's code.
    Geolocation.getCurrentPosition(
      ({ coords }) => setPosition(TEXTS.position(coords.latitude, coords.longitude)),
      (failure) => setPosition(getGeolocationError(failure.code)),
      NETWORK_MAP,
    );
  }, []);

  // Takes a reader and returns the press handler for it, so checking and asking share the same
  // steps. A reader that answers "granted" leaves "Permissão: granted" on the page.
  const showPermission = useCallback(
    (read: () => Promise<string>) => async () => {
      // The old answer goes before the wait begins, so a repeated answer still shows as a new one.
      setPermission("");
      setPermission(TEXTS.permission(await read()));
    },
    [],
  );

  return (
    <PageWrapper safeArea testID="gallery-network">
      <Content>
        <H1 accessibilityRole="header">{TEXTS.title}</H1>
        <Tools>
          <MapFloatingButton
            testID="gallery-locate"
            icon="location-arrow"
            selected={located}
            accessibilityLabel={TEXTS.locate}
            onPress={pressLocate}
          />
          <MapFloatingButton
            testID="gallery-busy"
            icon="filter"
            loading
            accessibilityLabel={TEXTS.busy}
            onPress={pressBusy}
          />
        </Tools>
        <Paragraph>{TEXTS.presses(TEXTS.locate, presses.locate)}</Paragraph>
        <Paragraph>{TEXTS.presses(TEXTS.busy, presses.busy)}</Paragraph>
        <Button
          testID="gallery-open-dialog"
          light
          text={TEXTS.openDialog}
          onPress={() => setDialogOpen(true)}
        />
        <Paragraph testID="gallery-choice">{TEXTS.choice(choice)}</Paragraph>
        <Button testID="gallery-read-position" text={TEXTS.readPosition} onPress={readPosition} />
        <Paragraph testID="gallery-position">{position}</Paragraph>
        <Row>
          <Half>
            <Button
              testID="gallery-check-permission"
              light
              text={TEXTS.checkPermission}
              onPress={showPermission(checkLocationPermission)}
            />
          </Half>
          <Half>
            <Button
              testID="gallery-ask-permission"
              light
              text={TEXTS.askPermission}
              onPress={showPermission(requestLocationPermission)}
            />
          </Half>
        </Row>
        <Paragraph testID="gallery-permission">{permission}</Paragraph>
        <Button
          testID="gallery-dark"
          light
          text={TEXTS.dark(isDarkMode)}
          onPress={() => dispatch(ThemeCreators.set(!isDarkMode))}
        />
      </Content>
      {dialogOpen && (
        <FloatingModal
          title={TEXTS.dialogTitle}
          content={TEXTS.dialogContent}
          primaryButtonText={TEXTS.signIn}
          onPressPrimaryButton={() => choose(TEXTS.signIn)}
          secondaryButtonText={TEXTS.notNow}
          onPressSecondaryButton={() => choose(TEXTS.notNow)}
          onPressBackdrop={() => choose(TEXTS.outside)}
        />
      )}
    </PageWrapper>
  );
}

/**
 * The padding is set on the content container, so it scrolls with the content instead of shrinking
 * the scrolling area.
 */
const Content = styled.ScrollView.attrs({ contentContainerStyle: { padding: 24 } })`
  flex: 1;
`;

const Tools = styled.View`
  flex-direction: row;
  gap: 10px;
  margin: 16px 0;
`;

const Row = styled.View`
  flex-direction: row;
  gap: 12px;
`;

/**
 * Two of these in a row take equal widths, whatever the length of their button texts.
 */
const Half = styled.View`
  flex: 1;
`;
