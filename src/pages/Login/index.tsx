import { useCallback, useEffect, useState } from "react";
import { Dimensions, Keyboard, KeyboardAvoidingView, Platform, StatusBar } from "react-native";
import { BottomSheet, BottomSheetContainer, PageWrapper, ScrollablePage, useToast } from "ui-kit";

import { useBusyState } from "../../components/useBusyGuard";
import { useModalBackHandler } from "../../components/useModalBackHandler";
import { companyTermURL, typeApp } from "../../config/brands";
import { CustomerTypes } from "../../config/customerTypes";
import { authenticateWithBiometrics } from "../../platform/biometrics";
import { setNavigationBarLook } from "../../platform/navigationBar";
import { openUrl } from "../../platform/openUrl";
import type { RootStackScreenProps } from "../../routes/types";
import { getRobotToken } from "../../services/api";
import { cleanUser } from "../../services/cleanUser";
import { cleanProfile } from "../../services/profileService";
import { auth, getCustomerInformation } from "../../services/signInService";
import { useAppSelector, type ProfileRecord } from "../../store";
import { askToConfirm, useExitPrompt } from "../../components/useExitPrompt";
import { LandingPage } from "./LandingPage";
import { NewHolderForm } from "./NewHolderForm";
import { ReturningHolderForm } from "./ReturningHolderForm";
import { failureMessage, signInFailureText } from "./signInFailureText";
import { NETWORK_TOAST_DURATION, TEXTS } from "./texts";
import { useStartSequence, type StartReads } from "./useStartSequence";
import { useStoreUpdateCheck } from "./useStoreUpdateCheck";

type Props = RootStackScreenProps<"Login">;

const CARD_DIGITS = 16;

const onlyDigits = (text: string) => text.replace(/\D/g, "").slice(0, CARD_DIGITS);

/** Read once per screen: the sheet's height and, on iOS, how far the keyboard lifts the page. */
function screenMeasures() {
  const { height } = Dimensions.get("window");
  return { sheetHeight: height / 1.2, keyboardOffset: Platform.OS === "ios" ? -0.16 * height : 0 };
}

/**
 * The sign-in screen: a landing page over the brand's picture and a sheet in
 * which a new holder gives the card number and then the password, or a
 * returning holder (token and profile stored) the password alone or a
 * biometric scan. A sign-in replaces the whole stack with the tab frame.
 */
export default function Login({ route, navigation }: Props) {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const toast = useToast();
  const [{ sheetHeight, keyboardOffset }] = useState(screenMeasures);

  const [cardNumber, setCardNumber] = useState("");
  const [cardLocked, setCardLocked] = useState(false);
  // Held only while a password field shows it: a field shown anew starts
  // empty, and so does the password, so no retry sends an earlier one.
  const [password, setPassword] = useState("");
  const [customerCode, setCustomerCode] = useState<number | string>(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // "Próximo", "Login", "Acessar" and the biometric sign-in share one guard;
  // "REDE CREDENCIADA" has its own, so the two can run side by side.
  const [signingIn, runSignIn] = useBusyState();
  const [networkLoading, runNetwork] = useBusyState();
  const [tokenFound, setTokenFound] = useState(false);
  const [storedProfile, setStoredProfile] = useState<ProfileRecord | null>(null);
  const [sensorType, setSensorType] = useState<string | null>(null);

  const isReturning = tokenFound && storedProfile !== null;

  const lockCard = useCallback(() => {
    setCardLocked(true);
    setPassword("");
  }, []);
  const unlockCard = useCallback(() => {
    setCardLocked(false);
    setPassword("");
  }, []);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const enterApp = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: "TabNavigator" }] }),
    [navigation],
  );

  const showFailure = useCallback((message: string) => toast.show({ message }), [toast]);

  // Every sign-in takes this one road: the spinner, the call, the tab frame on
  // success; on failure the message, and the card step shown anew.
  const signIn = useCallback(
    (card: string, secret: string, customer: number | string, onSignedIn?: () => void) =>
      runSignIn(async () => {
        try {
          await auth(card, secret, customer, typeApp);
          onSignedIn?.();
          enterApp();
        } catch (error) {
          showFailure(signInFailureText(error));
          unlockCard();
        }
      }),
    [runSignIn, enterApp, showFailure, unlockCard],
  );

  const biometricSignIn = useCallback(
    async (profile: ProfileRecord) => {
      const recognised = await authenticateWithBiometrics(TEXTS.biometricPrompt).catch(() => false);
      if (!recognised) {
        setSheetOpen(true);
        return;
      }
      setSheetOpen(false);
      await signIn(
        profile.nm_cartao ?? "",
        profile.sen_cartao ?? "",
        profile.cod_cliente_cartao ?? 0,
      );
    },
    [signIn],
  );

  const onStarted = useCallback(
    ({ tokenFound: found, profile, sensorType: sensor }: StartReads) => {
      setTokenFound(found);
      setStoredProfile(profile);
      setSensorType(sensor);
      if (!found || !profile) return;
      if (sensor && profile.nm_cartao && profile.sen_cartao) void biometricSignIn(profile);
      else setSheetOpen(true);
    },
    [biometricSignIn],
  );

  // Android's navigation bar: dark buttons over the open sheet, light ones over the picture.
  // Set ahead of the start sequence, so the bar has its look before the splash screen goes.
  useEffect(() => {
    setNavigationBarLook(sheetOpen ? "light" : "dark");
  }, [sheetOpen]);

  useStartSequence(onStarted);
  useStoreUpdateCheck();

  useModalBackHandler(sheetOpen, closeSheet);
  useExitPrompt(!sheetOpen);

  useEffect(() => {
    if (route.params?.showModal) setSheetOpen(true);
    if (route.params?.cardNumber) {
      setCardNumber(onlyDigits(route.params.cardNumber));
      lockCard();
    }
  }, [route.params, lockCard]);

  const onNext = useCallback(
    () =>
      runSignIn(async () => {
        try {
          if (cardNumber.length < CARD_DIGITS) throw new Error(TEXTS.invalidCard);
          const customer = await getCustomerInformation(cardNumber);
          if (customer.TipoCliente === CustomerTypes.Korvane) {
            navigation.navigate("NewDriverApp");
            return;
          }
          setCustomerCode(customer.CodigoCliente);
          lockCard();
        } catch (error) {
          showFailure(failureMessage(error));
        }
      }),
    [runSignIn, cardNumber, navigation, lockCard, showFailure],
  );

  const onLogin = useCallback(async () => {
    if (!password) {
      showFailure(TEXTS.fillAll);
      unlockCard();
      return;
    }
    await signIn(cardNumber, password, customerCode, () => {
      setSheetOpen(false);
      Keyboard.dismiss();
    });
  }, [password, cardNumber, customerCode, signIn, showFailure, unlockCard]);

  const onAccess = useCallback(async () => {
    if (!storedProfile) return;
    // An empty password is refused by the sign-in itself, with its own text.
    await signIn(storedProfile.nm_cartao ?? "", password, storedProfile.cod_cliente_cartao ?? 0);
  }, [storedProfile, password, signIn]);

  const onBiometrics = useCallback(() => {
    if (!storedProfile) return;
    setSheetOpen(false);
    void biometricSignIn(storedProfile);
  }, [storedProfile, biometricSignIn]);

  const onNotYou = useCallback(
    () =>
      askToConfirm(TEXTS.changeUser, async () => {
        // Forgotten here even if the keys could not be removed: the next sign-in replaces them.
        await cleanUser().catch(() => undefined);
        cleanProfile();
        setStoredProfile(null);
        setPassword("");
        setSheetOpen(false);
      }),
    [],
  );

  const onRegisterPassword = useCallback(() => {
    navigation.navigate("RegisterPassword", { card: cardNumber });
    unlockCard();
  }, [navigation, cardNumber, unlockCard]);

  const onForgotPassword = useCallback(() => navigation.navigate("ForgotPassword"), [navigation]);

  const onNetwork = useCallback(
    () =>
      runNetwork(async () => {
        try {
          await getRobotToken();
          navigation.navigate("Explore", { renderHeader: true, protectedSearch: true });
        } catch {
          toast.show({
            message: TEXTS.networkFailed,
            type: "danger",
            duration: NETWORK_TOAST_DURATION,
          });
        }
      }),
    [runNetwork, navigation, toast],
  );

  const onTerms = useCallback(
    () => askToConfirm(TEXTS.openTerms, () => openUrl(companyTermURL)),
    [],
  );

  const onBackdropPress = useCallback(() => {
    setSheetOpen(false);
    Keyboard.dismiss();
    return true;
  }, []);

  return (
    <PageWrapper testID="screen-Login">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <KeyboardAvoidingView
        style={FILL}
        behavior={Platform.OS === "ios" ? "padding" : "height"}
        keyboardVerticalOffset={keyboardOffset}
      >
        <BottomSheetContainer>
          <LandingPage
            onOpenSheet={openSheet}
            onNetwork={onNetwork}
            networkLoading={networkLoading}
            onTerms={onTerms}
          />
          <BottomSheet
            testID="login-sheet"
            visible={sheetOpen}
            height={sheetHeight}
            showBackdrop
            style={SHEET_CORNERS}
            onBackdropPress={onBackdropPress}
          >
            <ScrollablePage style={TRANSPARENT}>
              {isReturning ? (
                <ReturningHolderForm
                  name={storedProfile?.pessoaVale?.nm_pessoa ?? ""}
                  password={password}
                  onPasswordChange={setPassword}
                  signingIn={signingIn}
                  onAccess={onAccess}
                  onNotYou={onNotYou}
                  sensorType={sensorType}
                  onBiometrics={onBiometrics}
                  isDarkMode={isDarkMode}
                />
              ) : (
                <NewHolderForm
                  cardNumber={cardNumber}
                  cardLocked={cardLocked}
                  onCardNumberChange={setCardNumber}
                  password={password}
                  onPasswordChange={setPassword}
                  signingIn={signingIn}
                  onNext={onNext}
                  onLogin={onLogin}
                  onForgotPassword={onForgotPassword}
                  onRegisterPassword={onRegisterPassword}
                />
              )}
            </ScrollablePage>
          </BottomSheet>
        </BottomSheetContainer>
      </KeyboardAvoidingView>
    </PageWrapper>
  );
}

const FILL = { flex: 1 } as const;
const TRANSPARENT = { backgroundColor: "transparent" } as const;
const SHEET_CORNERS = { borderTopLeftRadius: 40, borderTopRightRadius: 40 } as const;
