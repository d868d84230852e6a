/*
 * Draws the sheet for a holder whose token and profile are already stored, so it asks for no card
 * number. The parent owns the password and takes the card and customer code from the stored
 * profile when onAccess runs. The biometric button is a second way to the same sign-in and appears
 * only when a sensor name is given.
 */
import styled from "styled-components/native";
import { Button, TagButton, useTheme } from "ui-kit";

import { ProfileShortcut } from "../../components/ProfileShortcut";
import { firstName } from "../../utils/formatters";
import { PasswordField } from "./PasswordField";
import { SheetForm, SheetHeader, SheetTextButton, SheetTitle, SheetTitles } from "./SheetParts";
import { TEXTS } from "./texts";

export interface ReturningHolderFormProps {
  /** The holder's full name, from the stored profile. */
  name: string;
  /**
   * Emptied by the parent after a failed sign-in, so each retry is typed afresh.
   */
  password: string;
  onPasswordChange: (password: string) => void;
  signingIn: boolean;
  onAccess: () => void;
  /**
   * The parent asks for confirmation first, then drops the stored profile, which swaps this form
   * for the new holder's.
   */
  onNotYou: () => void;
  /** The biometric sensor's name; no biometric tag without one. */
  sensorType: string | null;
  /**
   * The parent closes the sheet before the scan and opens it again if the holder is not
   * recognised.
   */
  onBiometrics: () => void;
  isDarkMode: boolean;
}

/** A returning holder types only the password, or signs in by biometrics. */
export function ReturningHolderForm({
  name,
  password,
  onPasswordChange,
  signingIn,
  onAccess,
  onNotYou,
  sensorType,
  onBiometrics,
  isDarkMode,
}: ReturningHolderFormProps) {
  const { colors } = useTheme();
  return (
    <>
      <SheetHeader>
        <ProfileShortcut name={name} width={60} shadowed={!isDarkMode} />
        <SheetTitles>
          <SheetTitle color={colors.primaryText}>{TEXTS.hello(firstName(name))}</SheetTitle>
        </SheetTitles>
      </SheetHeader>
      <SheetForm>
        <PasswordField value={password} onChangeText={onPasswordChange} onSubmit={onAccess} />
        <Button testID="login-access" text={TEXTS.access} loading={signingIn} onPress={onAccess} />
        <SheetTextButton testID="login-not-you" onPress={onNotYou}>
          {TEXTS.notYou}
        </SheetTextButton>
      </SheetForm>
      {sensorType !== null && (
        <BiometricRow>
          <TagButton
            testID="login-biometrics"
            accessibilityLabel={sensorType}
            text={sensorType}
            icon={sensorType === "Face ID" ? "webcam" : "fingerprint"}
            iconColor={colors.primary}
            textStyle={{ color: colors.primary }}
            active
            activeColor={colors.foreground}
            onPress={onBiometrics}
          />
        </BiometricRow>
      )}
    </>
  );
}

const BiometricRow = styled.View`
  align-items: center;
  margin-top: 20px;
`;
