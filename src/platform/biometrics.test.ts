/*
 * Checks how the sensors a phone reports become a name or null, and how the prompt's outcome
 * becomes a boolean. Each case sets up the faked expo module, then calls the function under test.
 * The fake is reset before each test and the replaced Platform.OS is put back after it, so no case
 * depends on another.
 */
import * as LocalAuthentication from "expo-local-authentication";
import { Platform } from "react-native";

import { authenticateWithBiometrics, biometricSensorType } from "./biometrics";

type FakeSensor = typeof LocalAuthentication & {
  __setSensor(sensor: { types: number[]; enrolled?: boolean }): void;
  __setScan(scan: { success: true } | { success: false; error: string }): void;
  __reset(): void;
};
const sensor = LocalAuthentication as FakeSensor;
const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

beforeEach(() => {
  jest.clearAllMocks();
  sensor.__reset();
});

afterEach(() => jest.restoreAllMocks());

describe("biometric sensor type", () => {
  // In the third row the phone lists the fingerprint first, yet Face ID wins: the name comes from
  // the first IOS_SENSORS entry the phone supports, not from the phone's own order.
  test.each([
    ["ios", [FACIAL_RECOGNITION], "Face ID"],
    ["ios", [FINGERPRINT], "Touch ID"],
    ["ios", [FINGERPRINT, FACIAL_RECOGNITION], "Face ID"],
    ["android", [FINGERPRINT], "Biometria"],
    ["android", [FACIAL_RECOGNITION, IRIS], "Biometria"],
  ])("on %s, sensors %j are named %s", async (os, types, name) => {
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    sensor.__setSensor({ types });
    await expect(biometricSensorType()).resolves.toBe(name);
  });

  test("a sensor nobody enrolled in is no sensor", async () => {
    // A type is present, so null does not come from an empty list: the enrolment check returns
    // before the types are asked for.
    sensor.__setSensor({ types: [FACIAL_RECOGNITION], enrolled: false });
    await expect(biometricSensorType()).resolves.toBeNull();
  });
});

describe("biometric prompt", () => {
  const prompt = { title: "Autenticação com biometria", cancelText: "DIGITAR A SENHA" };

  test.each([
    ["recognised", { success: true } as const, true],
    ["cancelled", { success: false, error: "user_cancel" } as const, false],
  ])("%s: tells so, without the phone's passcode, and lets the sensor go", async (_c, scan, ok) => {
    sensor.__setSensor({ types: [FINGERPRINT] });
    sensor.__setScan(scan);

    await expect(authenticateWithBiometrics(prompt)).resolves.toBe(ok);

    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: "Autenticação com biometria",
      cancelLabel: "DIGITAR A SENHA",
      disableDeviceFallback: true,
      fallbackLabel: "",
    });
    // The count of one relies on beforeEach clearing the calls of earlier tests.
    expect(LocalAuthentication.cancelAuthenticate).toHaveBeenCalledTimes(1);
  });

  test("a prompt that fails still lets the sensor go", async () => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockRejectedValueOnce(new Error("lockout"));
    // The finally block swallows only a failed release, so the prompt's own error still reaches
    // the caller.
    await expect(authenticateWithBiometrics(prompt)).rejects.toThrow("lockout");
    expect(LocalAuthentication.cancelAuthenticate).toHaveBeenCalledTimes(1);
  });
});
