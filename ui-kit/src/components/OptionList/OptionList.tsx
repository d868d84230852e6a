import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { TagButton } from "../TagButton";

export interface OptionListOption {
  text: string;
}

export interface OptionListProps<T extends OptionListOption> extends ScrollViewProps {
  options: readonly T[];
  /** Index of the active option; an index that matches none leaves all inactive. */
  selected?: number;
  /** Called with the pressed option's index; only the caller changes `selected`. */
  onChange: (index: number) => void;
  keyExtractor: (option: T) => string;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /** Fill of the active option (the theme's primary when absent). */
  optionActiveColor?: string;
}

/** A horizontal strip of tag buttons: a single choice among a few options. */
export function OptionList<T extends OptionListOption>({
  options,
  selected,
  onChange,
  keyExtractor,
  optionContainerStyle,
  optionTextStyle,
  optionActiveColor,
  ...rest
}: OptionListProps<T>) {
  return (
    <ScrollView {...rest} horizontal showsHorizontalScrollIndicator={false}>
      {options.map((option, index) => {
        const key = keyExtractor(option);
        return (
          <TagButton
            key={key}
            testID={rest.testID ? `${rest.testID}-${key}` : undefined}
            text={option.text}
            active={index === selected}
            activeColor={optionActiveColor}
            onPress={() => onChange(index)}
            containerStyle={[OPTION_GAP, optionContainerStyle]}
            textStyle={optionTextStyle}
          />
        );
      })}
    </ScrollView>
  );
}

const OPTION_GAP = { marginRight: 10 } as const;
