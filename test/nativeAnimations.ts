import { Animated } from "react-native";

type SpringConfig = Parameters<typeof Animated.spring>[1];
type EventConfig = Parameters<typeof Animated.event>[1];

/**
 * Under Jest the native animation driver moves nothing, so a component that
 * animates natively would never change on screen. This runs its springs and
 * scroll mappings on the JS driver instead, and records what the component
 * asked for (the configs keep their `useNativeDriver`), so a test can check
 * the request and then read the real interpolated styles. Restored after each
 * test by `jest.restoreAllMocks()` or by calling `restore`.
 */
export function runNativeAnimationsInJs() {
  const realSpring = Animated.spring;
  const realEvent = Animated.event;
  const spring = jest
    .spyOn(Animated, "spring")
    .mockImplementation((value, config: SpringConfig) =>
      realSpring(value, { ...config, useNativeDriver: false }),
    );
  const event = jest
    .spyOn(Animated, "event")
    .mockImplementation((mapping, config?: EventConfig) =>
      realEvent(mapping, { ...config, useNativeDriver: false }),
    );

  return {
    spring,
    event,
    /** The value the latest spring drives, to jump it to an exact offset. */
    springValue(): Animated.Value {
      const calls = spring.mock.calls;
      if (calls.length === 0) throw new Error("No spring has started");
      return calls[calls.length - 1][0] as Animated.Value;
    },
    /** The target and settings of the latest spring. */
    lastSpring(): SpringConfig {
      const calls = spring.mock.calls;
      if (calls.length === 0) throw new Error("No spring has started");
      return calls[calls.length - 1][1];
    },
    restore() {
      spring.mockRestore();
      event.mockRestore();
    },
  };
}
