/*
 * Draws the toast banner and springs it between a hidden and a raised offset. Content and
 * visibility come in through the toast prop, and the dismiss button only calls hide, so the banner
 * goes down once the caller passes visible as false. One animated value drives both the slide and,
 * through an interpolation, the opacity.
 */
import { useEffect, useMemo, useState } from "react";
import { Animated } from "react-native";
import styled from "styled-components/native";

import { nativeDriver } from "../../core/platform";
import { useTheme } from "../../core/ThemeContext";
import type { ToastOptions, ToastRecord } from "../../core/ToastContext";
import { StyledText } from "../StyledText";
import { TextButton } from "../TextButton";
import { TOAST_OFFSET, TOAST_OPACITY, TOAST_SPRING } from "./toastMotion";

export interface ToastProps {
  toast: ToastRecord;
  hide: () => void;
  /** Handed over by the provider; the banner itself does not use it. */
  show?: (options?: ToastOptions) => void;
}

export function Toast({ toast, hide }: ToastProps) {
  const { colors } = useTheme();
  // The initialiser runs once, so the value outlives renders. It starts hidden, so a toast mounted
  // as visible still slides in.
  const [offset] = useState(() => new Animated.Value(TOAST_OFFSET.hidden));
  const opacity = useMemo(() => offset.interpolate(TOAST_OPACITY), [offset]);

  // Each spring starts where the banner is, so a change in mid-flight turns it without a jump.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: toast.visible ? TOAST_OFFSET.raised : TOAST_OFFSET.hidden,
      ...TOAST_SPRING,
      useNativeDriver: nativeDriver,
    }).start();
  }, [offset, toast.visible]);

  // The banner stays mounted while lowered so that its way out can be seen, which is why it must
  // be hidden from screen readers by props.
  return (
    <Banner
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!toast.visible}
      importantForAccessibility={toast.visible ? "auto" : "no-hide-descendants"}
      style={{
        backgroundColor: colors.toast[toast.type] ?? colors.toast.danger,
        opacity,
        transform: [{ translateY: offset }],
      }}
    >
      <Message testID="toast-message" numberOfLines={3}>
        {toast.message}
      </Message>
      {toast.buttonText ? (
        <TextButton testID="toast-dismiss" bold color="#FFF" onPress={hide}>
          {toast.buttonText}
        </TextButton>
      ) : null}
    </Banner>
  );
}

const Banner = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  left: 5%;
  width: 90%;
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 20px;
  border-radius: 8px;
`;

const Message = styled(StyledText)`
  flex: 1;
  color: white;
  font-size: 14px;
  padding-right: 20px;
`;
