import { Switch } from "react-native";

export interface OnOffSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The track's colour while on; the thumb is always white. */
  onColor: string;
  /** The track's colour while off; the platform's own unless given. */
  offColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const THUMB = "#fff";

/** The platform's on/off switch; the track keeps the platform's own colour while off, unless given one. */
export function OnOffSwitch({ onColor, offColor, ...rest }: OnOffSwitchProps) {
  return <Switch {...rest} trackColor={{ false: offColor, true: onColor }} thumbColor={THUMB} />;
}
