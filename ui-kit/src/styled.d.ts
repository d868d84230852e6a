import "styled-components/native";

import type { Theme } from "./core/theme";

// Styled templates in the kit and the app read the kit's theme contract.
declare module "styled-components/native" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
