import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"SendCode">;

/** The choice of where to send a code; a placeholder until the screen is built. */
export default function SendCode({ route }: Props) {
  const { email, phone, card, cpf, isLogged } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ email, phone, card, cpf, isLogged }} />;
}
