import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"RegisterPassword">;

/** The first card-password registration; a placeholder until the screen is built. */
export default function RegisterPassword({ route }: Props) {
  const { card, cpf } = route.params;
  return (
    <ScreenPlaceholder
      route={route.name}
      params={{ card, cpf }}
      storeFields={["theme.isDarkMode"]}
    />
  );
}
