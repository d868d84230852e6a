import { Switch } from "react-native";

export interface OnOffSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The track's colour while on; the thumb is always white. */
  onColor: string;
  testID?: string;
  accessibilityLabel?: string;
}

const THUMB = "#fff";

/** The platform's on/off switch; the track keeps the platform's own colour while off. */
export function OnOffSwitch({ onColor, ...rest }: OnOffSwitchProps) {
  return <Switch {...rest} trackColor={{ true: onColor }} thumbColor={THUMB} />;
}
