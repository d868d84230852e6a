import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"Establishment">;

/** An accredited establishment's details; a placeholder until the screen is built. */
export default function Establishment({ route }: Props) {
  const { terminalId, distance, isByLocation, latitude, longitude } = route.params;
  return (
    <ScreenPlaceholder
      route={route.name}
      params={{ terminalId, distance, isByLocation, latitude, longitude }}
      storeFields={["user.clientId", "theme.isDarkMode"]}
    />
  );
}
