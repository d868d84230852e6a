import {
  CommonActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useContext, useEffect, useState } from "react";
import { StatusBar } from "react-native";
import styled from "styled-components/native";
import { Button, PageWrapper, useTheme, useToast } from "ui-kit";

import { errorPicture } from "../../assets/errorPicture";
import { hideSplashScreen } from "../../platform/splashScreen";
import { cleanUser } from "../../services/cleanUser";
import { cleanProfile } from "../../services/profileService";
import { ErrorMessage } from "../ErrorMessage";

export interface ErrorPageProps {
  /** What went wrong; without it the page offers to sign in again. */
  error?: string;
  /**
   * Shows the sign-in screen once the holder is signed out. By default the
   * page resets the root stack to "Login"; outside the navigation (the app's
   * root error boundary) the caller brings the navigation back.
   */
  onSignedOut?: () => void;
}

const TEXTS = {
  title: "Oops! Ocorreu um erro.",
  defaultDescription: "Tente reiniciar o aplicativo ou faça o login novamente",
  signInAgain: "Fazer login novamente",
  signOutFailed: "Não foi possível encerrar a sessão. Tente novamente.",
};

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation>(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

/**
 * The whole-screen error shown when the signed-in holder's data cannot be
 * loaded, or when a screen failed to draw.
 */
export function ErrorPage({ error = "", onSignedOut }: ErrorPageProps) {
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const { colors } = useTheme();
  const toast = useToast();
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    hideSplashScreen();
  }, []);

  // The sign-in keys and both holder slices are cleared before "Login" shows,
  // so the sign-in screen cannot greet the previous holder from what was left.
  const onSignInAgain = useCallback(async () => {
    setSigningOut(true);
    try {
      await cleanUser();
    } catch {
      setSigningOut(false);
      toast.show({ message: TEXTS.signOutFailed, type: "danger" });
      return;
    }
    cleanProfile();
    if (onSignedOut) onSignedOut();
    else if (navigation) {
      rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: "Login" }] }));
    }
  }, [navigation, onSignedOut, toast]);

  const description = error || TEXTS.defaultDescription;

  return (
    <PageWrapper testID="error-page">
      <StatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <Content>
        <ErrorMessage imageSource={errorPicture} title={TEXTS.title} description={description} />
        {description === TEXTS.defaultDescription && (
          <Button
            testID="error-page-sign-in"
            text={TEXTS.signInAgain}
            loading={signingOut}
            onPress={onSignInAgain}
          />
        )}
      </Content>
    </PageWrapper>
  );
}

const Content = styled.View`
  flex: 1;
  padding: 7%;
  justify-content: center;
`;
