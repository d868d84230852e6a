import { act } from "./render";

/** How long a FlatList waits after an update before it lays out its cells again (React Native's default). */
const CELL_BATCHING_MS = 50;

/**
 * Lets each FlatList on screen run, inside act, the layout pass it schedules
 * once its rows or props change. Under Jest nothing is measured, so the pass
 * changes nothing a test could wait for; a test whose last step changed a
 * list awaits this before it ends, or the pass lands after it.
 */
export const listsLaidOut = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, CELL_BATCHING_MS)));
