import type { BiometricPrompt } from "./biometrics";

export type { BiometricPrompt } from "./biometrics";

// A browser offers no biometric sensor to a page.

export async function biometricSensorType(): Promise<string | null> {
  return null;
}

export async function authenticateWithBiometrics(_prompt: BiometricPrompt): Promise<boolean> {
  return false;
}
