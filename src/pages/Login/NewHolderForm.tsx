/*
 * Draws the sign-in sheet for a holder not known from a stored sign-in. It keeps no state: the
 * parent's cardLocked flag picks the step, and each entry or press goes back up through a
 * callback. While the flag is false the card can be edited and onNext asks for the lookup; once it
 * is true the card field is disabled and the password step takes the place of the first buttons.
 */
import { Button, FormGroup, MaskedTextInput, useTheme } from "ui-kit";

import { PasswordField } from "./PasswordField";
import { SheetForm, SheetHeader, SheetTextButton, SheetTitle, SheetTitles } from "./SheetParts";
import { TEXTS } from "./texts";

/**
 * Four groups of four digits, 16 in all, the same count the parent's onNext requires before it
 * looks the card up.
 */
export const CARD_MASK = "[0000] [0000] [0000] [0000]";

export interface NewHolderFormProps {
  /** The card number's digits. */
  cardNumber: string;
  /** The lookup accepted the card: the password step shows. */
  cardLocked: boolean;
  /**
   * Receives the bare digits, not the masked text. The parent measures their length against 16,
   * and "1234 5678 9012 3" is already 16 characters with only 13 digits.
   */
  onCardNumberChange: (digits: string) => void;
  password: string;
  onPasswordChange: (password: string) => void;
  signingIn: boolean;
  onNext: () => void;
  /**
   * Runs from the button and from the keyboard's return key. With an empty password the parent
   * shows a message and goes back to the card step.
   */
  onLogin: () => void;
  onForgotPassword: () => void;
  onRegisterPassword: () => void;
}

/** A new holder's two steps: the card number, then the card password. */
export function NewHolderForm({
  cardNumber,
  cardLocked,
  onCardNumberChange,
  password,
  onPasswordChange,
  signingIn,
  onNext,
  onLogin,
  onForgotPassword,
  onRegisterPassword,
}: NewHolderFormProps) {
  const { colors } = useTheme();
  return (
    <>
      <SheetHeader>
        <SheetTitles>
          <SheetTitle color={colors.primaryText}>{TEXTS.welcome}</SheetTitle>
          <SheetTitle color={colors.primary}>{TEXTS.doLogin}</SheetTitle>
        </SheetTitles>
      </SheetHeader>
      <SheetForm>
        <FormGroup label={TEXTS.cardLabel}>
          <MaskedTextInput
            testID="login-card"
            accessibilityLabel={TEXTS.cardLabel}
            mask={CARD_MASK}
            keyboardType="numeric"
            placeholder={TEXTS.cardPlaceholder}
            value={cardNumber}
            onChangeText={(_shown, digits) => onCardNumberChange(digits)}
            disabled={cardLocked}
            returnKeyType="next"
            onSubmitEditing={cardLocked ? undefined : onNext}
          />
        </FormGroup>
        {cardLocked ? (
          <>
            <PasswordField
              value={password}
              onChangeText={onPasswordChange}
              onSubmit={onLogin}
              autoFocus
            />
            <SheetTextButton
              testID="login-no-password"
              align="right"
              size={12}
              onPress={onRegisterPassword}
            >
              {TEXTS.noPassword}
            </SheetTextButton>
            <Button
              testID="login-submit"
              text={TEXTS.login}
              loading={signingIn}
              onPress={onLogin}
            />
          </>
        ) : (
          <>
            <Button testID="login-next" text={TEXTS.next} loading={signingIn} onPress={onNext} />
            <SheetTextButton testID="login-forgot-password" onPress={onForgotPassword}>
              {TEXTS.forgotPassword}
            </SheetTextButton>
          </>
        )}
      </SheetForm>
    </>
  );
}
