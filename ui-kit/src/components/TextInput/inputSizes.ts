/**
 * Maps a size name to the field's height and text size.
 */
export type InputSize = "normal" | "small";

export interface InputMeasures {
  height: number;
  fontSize: number;
}

const INPUT_SIZES: Readonly<Record<InputSize, Readonly<InputMeasures>>> = Object.freeze({
  normal: Object.freeze({ height: 48, fontSize: 16 }),
  small: Object.freeze({ height: 38, fontSize: 14 }),
});

/** Unknown sizes fall back to the normal measures. */
export function inputSize(size: unknown): InputMeasures {
  // The own-key test keeps inherited names such as "toString" from passing as sizes.
  return typeof size === "string" && Object.hasOwn(INPUT_SIZES, size)
    ? INPUT_SIZES[size as InputSize]
    : INPUT_SIZES.normal;
}
