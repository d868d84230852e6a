import type { ComponentType } from "react";
import { Switch, type SwitchProps } from "react-native";

import type { OnOffSwitchProps } from "./OnOffSwitch";

export type { OnOffSwitchProps } from "./OnOffSwitch";

// react-native-web colours the thumb of a switch that is on from a prop of its
// own, and leaves the track of a switch that is off clear when only the "on"
// colour is given; both are set here so the browser draws what a phone does.
const WebSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

const THUMB = "#fff";
/** react-native-web's own colour for a track that is off. */
const OFF_TRACK = "#939393";

export function OnOffSwitch({ onColor, offColor = OFF_TRACK, ...rest }: OnOffSwitchProps) {
  return (
    <WebSwitch
      {...rest}
      trackColor={{ false: offColor, true: onColor }}
      thumbColor={THUMB}
      activeThumbColor={THUMB}
    />
  );
}
