import { CountdownCircleTimer } from "react-native-countdown-circle-timer";
import { StyleSheet, View } from "react-native";
import { H1, TagButton, useTheme } from "ui-kit";

import { TEXTS } from "./texts";
import { RESEND_SECONDS } from "./useResendCountdown";

// The ring runs from blue through yellow and dark red to red as the time runs out.
const RING_COLORS: ["#006CFF", "#FFFF00", "#A30000", "#E70000"] = [
  "#006CFF",
  "#FFFF00",
  "#A30000",
  "#E70000",
];
const RING_TIMES: [number, number, number, number] = [RESEND_SECONDS, 90, 45, 0];

export interface ResendAreaProps {
  running: boolean;
  /** A new round draws a fresh ring from the top. */
  round: number;
  onResend: () => void;
}

/** While the countdown runs, the ring with the seconds left; then the button to send again. */
export function ResendArea({ running, round, onResend }: ResendAreaProps) {
  const { colors } = useTheme();
  if (!running) {
    return (
      <TagButton
        testID="two-factor-resend"
        active
        text={TEXTS.resend}
        icon="redo"
        onPress={onResend}
        containerStyle={styles.resend}
      />
    );
  }
  return (
    <View testID="two-factor-countdown" style={styles.ring}>
      <CountdownCircleTimer
        key={round}
        isPlaying
        duration={RESEND_SECONDS}
        colors={RING_COLORS}
        colorsTime={RING_TIMES}
        size={110}
        strokeWidth={7}
        trailColor="#E6E6E6"
      >
        {({ remainingTime }) => (
          <H1
            testID="two-factor-seconds"
            accessibilityLabel={TEXTS.secondsLeft(remainingTime)}
            style={{ color: colors.primary }}
          >
            {remainingTime}
          </H1>
        )}
      </CountdownCircleTimer>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: "center", marginTop: 15 },
  resend: { alignSelf: "center", marginTop: 15 },
});
