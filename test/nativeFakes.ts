import * as Device from "expo-device";
import * as FileSystem from "expo-file-system";
import * as MailComposer from "expo-mail-composer";
import * as MediaLibrary from "expo-media-library";
import * as Location from "expo-location";
import * as SecureStore from "expo-secure-store";
import * as MapClustering from "react-native-map-clustering";
import * as MapLink from "react-native-map-link";
import type { ShowLocationProps } from "react-native-map-link";
import { BackHandler } from "react-native";
import { OneSignal } from "react-native-onesignal";

import type { MapViewHandle } from "../src/platform/maps";

// Typed handles on the fakes that jest/setup.ui.ts puts in place of native
// modules, for the tests that reset them or play the other side.

/** Protected credential storage; `__reset` empties it. */
export const fakeSecureStore = SecureStore as typeof SecureStore & { __reset(): void };

/** The push service's client, with the service's side to play. */
export const fakeOneSignal = OneSignal as typeof OneSignal & {
  __setDevice(state: { id?: string | null; token?: string | null }): void;
  __emitSubscriptionChange(current: { id?: string; token?: string }): void;
  __openNotification(additionalData?: object): void;
  __subscriptionListenerCount(): number;
  __reset(): void;
};

/** A location permission as the fake keeps it; `canAskAgain` is true unless given. */
export interface FakeLocationPermission {
  status: "granted" | "denied" | "undetermined";
  canAskAgain?: boolean;
  /** Android's grant: "coarse" when only the approximate location was allowed. */
  accuracy?: "fine" | "coarse";
}

/**
 * Location services, reset before every test to: granted (fine), requests
 * granting, the phone at the centre of São Paulo (`defaultPosition`).
 */
export const fakeLocation = Location as typeof Location & {
  /** What a permission check reads now. */
  __setPermission(permission: FakeLocationPermission): void;
  /** What a permission request leads to; an Error makes the request itself fail. */
  __answerRequest(answer: FakeLocationPermission | Error): void;
  __setPosition(coords: { latitude: number; longitude: number }): void;
  /** Position requests fail with this native code (e.g. "ERR_LOCATION_SETTINGS_UNSATISFIED"). */
  __failPosition(code: string, message?: string): void;
  /** The next position request waits for `answer()` or `fail(code)`, if ever. */
  __holdPosition(): {
    answer(coords?: { latitude: number; longitude: number }): void;
    fail(code: string): void;
  };
  __reset(): void;
};

/** What the phone tells about itself; null is a fact it does not answer. */
export const fakeDevice = Device as typeof Device & {
  __setDevice(facts: {
    deviceName?: string | null;
    manufacturer?: string | null;
    modelName?: string | null;
    osVersion?: string | null;
    platformApiLevel?: number | null;
  }): void;
  __reset(): void;
};

/** Mail, set up unless told otherwise. */
export const fakeMailComposer = MailComposer as typeof MailComposer & {
  __setAvailable(available: boolean): void;
  __reset(): void;
};

/** The cache folder: what was written where. */
export const fakeFileSystem = FileSystem as typeof FileSystem & {
  __written(uri: string): { content: string; options?: object } | undefined;
  __reset(): void;
};

/** The camera methods of a map, each a jest function that keeps its calls. */
export type FakeMapHandle = {
  [Method in keyof MapViewHandle]: jest.MockedFunction<MapViewHandle[Method]>;
};

/** The clustered map, drawn unclustered; `__lastMap()` is the camera of the one mounted last. */
export const fakeClusteredMap = MapClustering as unknown as {
  __lastMap(): FakeMapHandle | null;
};

/**
 * The navigation-app chooser, reset before every test: it records the
 * options of every call and answers as a holder who cancelled.
 */
export const fakeMapLink = MapLink as typeof MapLink & {
  /** The options each call was handed, in order. */
  __shown(): ShowLocationProps[];
  /** The next call fails as the platform would. */
  __refuse(error: Error): void;
  __reset(): void;
};

/** The photo library: its answer to permission requests and the pictures kept. */
export const fakeMediaLibrary = MediaLibrary as typeof MediaLibrary & {
  __answerPermission(status: "granted" | "denied"): void;
  /** Every picture kept: its album (null for none), its name and the file it was made from. */
  __pictures(): { album: string | null; fileName: string; source: string }[];
  __reset(): void;
};

/** Android's back button as the fake dispatches it; `__pressBack` tells whether a listener took the press. */
export const fakeBackHandler = BackHandler as typeof BackHandler & { __pressBack(): boolean };
