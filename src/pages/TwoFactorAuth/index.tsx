import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"TwoFactorAuth">;

/** The entry of a code sent by SMS or e-mail; a placeholder until the screen is built. */
export default function TwoFactorAuth({ route }: Props) {
  const { sendTokenFn, validateTokenFn } = route.params;
  return (
    <ScreenPlaceholder
      route={route.name}
      params={{ sendTokenFn, validateTokenFn }}
      storeFields={["theme.isDarkMode"]}
    />
  );
}
