import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"Establishments">;

/** The list of accredited establishments; a placeholder until the screen is built. */
export default function Establishments({ route }: Props) {
  const { state, city, districts, type, latitude, longitude, isByLocation, distance, isProtected } =
    route.params;
  return (
    <ScreenPlaceholder
      route={route.name}
      params={{
        state,
        city,
        districts,
        type,
        latitude,
        longitude,
        isByLocation,
        distance,
        isProtected,
      }}
      storeFields={["user.clientId", "theme.isDarkMode"]}
    />
  );
}
