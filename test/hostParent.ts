import type { ReactTestInstance } from "react-test-renderer";

/**
 * The host view `levels` steps above a host element, skipping the composite
 * components in between, for checking the style of a kit component's frame.
 */
export function hostParent(element: ReactTestInstance, levels = 1): ReactTestInstance {
  let current = element;
  for (let step = 0; step < levels; step += 1) {
    let parent = current.parent;
    while (parent && typeof parent.type !== "string") parent = parent.parent;
    if (!parent) throw new Error(`No host view ${levels} levels above ${String(element.type)}`);
    current = parent;
  }
  return current;
}

/** The host views directly inside a host element, in order. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.findAll(
    (node) => typeof node.type === "string" && node !== element && hostParent(node) === element,
    { deep: true },
  );
}
