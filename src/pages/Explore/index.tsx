import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { StackOrTabRoute } from "../../routes/types";

interface Props {
  route: StackOrTabRoute<"Explore", "Explorar">;
}

/** The accredited-network map, also shown signed out; a placeholder until the screen is built. */
export default function Explore({ route }: Props) {
  return (
    <ScreenPlaceholder route={route.name} storeFields={["user.clientId", "theme.isDarkMode"]} />
  );
}
