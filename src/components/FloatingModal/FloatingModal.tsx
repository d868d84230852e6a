import { Pressable, StyleSheet } from "react-native";
import styled from "styled-components/native";
import { Button, H2, Paragraph } from "ui-kit";

import { useAppSelector } from "../../store";
import { lightTheme } from "../../themes";

export interface FloatingModalProps {
  title: string;
  /** The body text; its line breaks are kept. */
  content: string;
  primaryButtonText: string;
  onPressPrimaryButton: () => void;
  /** No second button while empty. */
  secondaryButtonText?: string;
  onPressSecondaryButton?: () => void;
  /** A tap on the shade around the dialog. */
  onPressBackdrop?: () => void;
  /** The dark look; the store's dark-mode setting unless given. */
  isDarkMode?: boolean;
  testID?: string;
}

const nothing = () => undefined;

const Backgrounds = { dark: "#1F2025", light: "#FFF" } as const;

/**
 * A dialog centred over the page under a shade, drawn inside the page rather
 * than in a window of its own: the caller decides when it is there.
 */
export function FloatingModal({
  title,
  content,
  primaryButtonText,
  onPressPrimaryButton,
  secondaryButtonText = "",
  onPressSecondaryButton = nothing,
  onPressBackdrop = nothing,
  isDarkMode,
  testID = "floating-modal",
}: FloatingModalProps) {
  const storeDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const dark = isDarkMode ?? storeDarkMode;
  return (
    <>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityLabel="Fechar"
        onPress={onPressBackdrop}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <Dialog
        testID={testID}
        role="dialog"
        aria-label={title}
        style={{ backgroundColor: dark ? Backgrounds.dark : Backgrounds.light }}
      >
        <H2 accessibilityRole="header" style={styles.title}>
          {title}
        </H2>
        <Paragraph style={styles.content}>{content}</Paragraph>
        <Button
          testID={`${testID}-primary`}
          text={primaryButtonText}
          onPress={onPressPrimaryButton}
        />
        {secondaryButtonText !== "" && (
          <Button
            testID={`${testID}-secondary`}
            text={secondaryButtonText}
            onPress={onPressSecondaryButton}
            containerStyle={styles.secondary}
            textStyle={styles.secondaryText}
          />
        )}
      </Dialog>
    </>
  );
}

// The second button keeps the light theme's primary in the dark look too.
const styles = StyleSheet.create({
  backdrop: { zIndex: 1, backgroundColor: "rgba(0, 0, 0, 0.5)" },
  title: { fontSize: 16, lineHeight: 20, textAlign: "center" },
  content: { marginTop: 31, fontSize: 15, lineHeight: 19, textAlign: "left" },
  secondary: {
    backgroundColor: "transparent",
    borderWidth: 2,
    borderColor: lightTheme.colors.primary,
  },
  secondaryText: { color: lightTheme.colors.primary },
});

const Dialog = styled.View`
  position: absolute;
  z-index: 2;
  top: 28%;
  left: 28px;
  right: 28px;
  border-radius: 10px;
  padding: 24px;
`;
