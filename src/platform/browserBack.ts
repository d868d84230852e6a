import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from "@react-navigation/native";

export type ContainerRef = Pick<NavigationContainerRef<ParamListBase>, "goBack" | "canGoBack">;

/**
 * On a phone the back button is the platform's, and the navigator already
 * answers it; nothing has to be kept in step. Returns the container's
 * state-change listener, which does nothing here.
 */
export function useBrowserBack(_container: ContainerRef): (state?: NavigationState) => void {
  return ignoreState;
}

const ignoreState = () => undefined;
