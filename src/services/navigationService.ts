import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";

// Keeps the navigation container for code outside screens (the API client's
// sign-out). The route table hands its reference over on every render.

type ContainerRef = Pick<NavigationContainerRef<ParamListBase>, "dispatch" | "isReady">;

let container: ContainerRef | null = null;

export const navigationService = {
  init(ref: ContainerRef | null) {
    container = ref;
  },

  /**
   * Resets the root stack to the single route `name`, so no back gesture can
   * return to the screens it replaced.
   */
  replace(name: string) {
    if (!container?.isReady()) return;
    container.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },
};
