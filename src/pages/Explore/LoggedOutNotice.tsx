import { FloatingModal } from "../../components/FloatingModal";
import { TEXTS } from "./texts";

export interface LoggedOutNoticeProps {
  isDarkMode: boolean;
  /** "Acessar conta": to the sign-in screen with its sheet open. */
  onSignIn: () => void;
  /** "Continuar explorando", or a tap beside the notice. */
  onDismiss: () => void;
}

/** The invitation to sign in, over the map signed out (`renderUserLoggedOutModal`). */
export function LoggedOutNotice({ isDarkMode, onSignIn, onDismiss }: LoggedOutNoticeProps) {
  return (
    <FloatingModal
      testID="explore-notice"
      isDarkMode={isDarkMode}
      title={TEXTS.notice.title}
      content={TEXTS.notice.content}
      primaryButtonText={TEXTS.notice.signIn}
      onPressPrimaryButton={onSignIn}
      secondaryButtonText={TEXTS.notice.keepExploring}
      onPressSecondaryButton={onDismiss}
      onPressBackdrop={onDismiss}
    />
  );
}
