import { useCallback } from "react";

import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";
import { StandInSignIn } from "./StandInSignIn";

type Props = RootStackScreenProps<"Login">;

/** The sign-in screen; a placeholder with a plain sign-in until the screen is built. */
export default function Login({ route, navigation }: Props) {
  const showModal = route.params?.showModal;
  const cardNumber = route.params?.cardNumber;
  const onSignedIn = useCallback(() => navigation.replace("TabNavigator"), [navigation]);

  return (
    <ScreenPlaceholder route={route.name} params={{ showModal, cardNumber }}>
      <StandInSignIn onSignedIn={onSignedIn} />
    </ScreenPlaceholder>
  );
}
