import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";
import { useToast } from "ui-kit";

import { useBusyState } from "../../components/useBusyGuard";
import { useFailureToast } from "../../components/useFailureToast";
import type { RootStackParamList } from "../../routes/types";
import { confirmCodeByUpdateData, updateRegistrationData } from "../../services/profileService";
import { useAppSelector } from "../../store";
import { CONTACT_TEXTS, SENT_TOAST_DURATION, sentChannel, TEXTS, type ContactKind } from "./texts";

type Navigation = NavigationProp<RootStackParamList>;

/**
 * Sending a code to the new contact and confirming it. The functions handed
 * to the code entry hold the value sent when "Atualizar" was pressed, so a
 * resend goes to that value whatever the field holds now; neither ever
 * throws: each shows its own toast.
 */
export function useContactUpdate(kind: ContactKind) {
  const navigation = useNavigation<Navigation>();
  const { show } = useToast();
  const showFailure = useFailureToast();
  const personCode = useAppSelector((state) => state.profile.data?.cod_pessoa_cartao);
  const [loading, runOnce] = useBusyState();

  const sendToken = useCallback(
    async (phone: string | null, email: string | null): Promise<unknown> => {
      try {
        const result = await updateRegistrationData(phone, email);
        if (!result) return undefined;
        show({
          message: TEXTS.sent(sentChannel(phone)),
          type: "success",
          duration: SENT_TOAST_DURATION,
        });
        return result;
      } catch (error) {
        showFailure(error);
        return undefined;
      }
    },
    [show, showFailure],
  );

  // A fresh frame loads the profile again, and no spent code entry stays below it.
  const backToHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: "TabNavigator" }] }),
    [navigation],
  );

  const validateToken = useCallback(
    async (code: string): Promise<void> => {
      try {
        if (!(await confirmCodeByUpdateData(personCode ?? "", code))) return;
        navigation.navigate("SuccessPage", {
          title: TEXTS.success.title,
          description: TEXTS.success.description(CONTACT_TEXTS[kind].updated),
          buttonText: TEXTS.success.buttonText,
          onPress: backToHome,
        });
      } catch (error) {
        showFailure(error);
      }
    },
    [personCode, kind, navigation, backToHome, showFailure],
  );

  /** "Atualizar": one code request at a time; the code entry opens once the code is sent. */
  const update = useCallback(
    (phone: string | null, email: string | null) =>
      runOnce(async () => {
        if (!(await sendToken(phone, email))) return;
        navigation.navigate("TwoFactorAuth", {
          sendTokenFn: () => sendToken(phone, email),
          validateTokenFn: validateToken,
        });
      }),
    [runOnce, sendToken, validateToken, navigation],
  );

  return { loading, update };
}
