export type NavigationBarLook = "dark" | "light";

/** A browser has no system navigation bar. */
export function setNavigationBarLook(_look: NavigationBarLook): void {}
