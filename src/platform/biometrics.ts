import * as LocalAuthentication from "expo-local-authentication";
import { Platform } from "react-native";

const { AuthenticationType } = LocalAuthentication;

/** What the platform's biometric prompt says. */
export interface BiometricPrompt {
  title: string;
  /** The label of the button that gives up on the scan. */
  cancelText: string;
}

// iOS names its sensors (the face first: a phone with both offers the face
// scan); on Android one prompt serves every kind, so it gets one name.
const IOS_SENSORS: readonly [LocalAuthentication.AuthenticationType, string][] = [
  [AuthenticationType.FACIAL_RECOGNITION, "Face ID"],
  [AuthenticationType.FINGERPRINT, "Touch ID"],
];
const ANY_SENSOR = "Biometria";

function sensorName(types: readonly LocalAuthentication.AuthenticationType[]): string | null {
  if (types.length === 0) return null;
  if (Platform.OS !== "ios") return ANY_SENSOR;
  return IOS_SENSORS.find(([type]) => types.includes(type))?.[1] ?? ANY_SENSOR;
}

/**
 * The name of the sensor the holder can sign in with, or null when the phone
 * has none or none is enrolled. A failing check rejects.
 */
export async function biometricSensorType(): Promise<string | null> {
  const [hasHardware, isEnrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hasHardware || !isEnrolled) return null;
  return sensorName(await LocalAuthentication.supportedAuthenticationTypesAsync());
}

/**
 * Shows the biometric prompt; true when the holder was recognised. The
 * phone's passcode is not offered in its place: the way out is the app's own
 * password. The sensor is released when the prompt is over, whatever happened.
 */
export async function authenticateWithBiometrics({
  title,
  cancelText,
}: BiometricPrompt): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: title,
      cancelLabel: cancelText,
      disableDeviceFallback: true,
      fallbackLabel: "",
    });
    return result.success;
  } finally {
    await LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  }
}
