import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { TabScreenProps } from "../../routes/types";

type Props = TabScreenProps<"Início">;

/** The home tab: cards, balances and transactions; a placeholder until the screen is built. */
export default function MyBalance({ route }: Props) {
  const refresh = route.params?.refresh;
  return (
    <ScreenPlaceholder
      route={route.name}
      params={{ refresh }}
      storeFields={[
        "user.permissions",
        "user.cardNumber",
        "balance.days",
        "theme.isDarkMode",
        "profile.data",
      ]}
    />
  );
}
