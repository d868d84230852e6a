import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"EstablishmentMap">;

/** The accredited establishments on the map; a placeholder until the screen is built. */
export default function EstablishmentMap({ route }: Props) {
  const { establishments, latitude, longitude } = route.params;
  return (
    <ScreenPlaceholder
      route={route.name}
      params={{ establishments, latitude, longitude }}
      storeFields={["theme.isDarkMode"]}
    />
  );
}
