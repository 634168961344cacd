import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/** What the device tells about itself; a fact it does not report is an empty text or 0. */
export interface DeviceFacts {
  operatingSystemVersion: string;
  /** The Android API level. */
  sdk: number;
  manufacturer: string;
  model: string;
}

/** The operating system's name with only its first letter upper-cased: "Android". */
export function operatingSystemName(): string {
  return Platform.OS.charAt(0).toUpperCase() + Platform.OS.slice(1).toLowerCase();
}

/** The device's first locale in the underscore form, such as en_US or zh_Hant_TW. */
export function systemLocaleName(): string {
  return (getLocales()[0]?.languageTag ?? '').replace(/-/g, '_');
}

export async function getDeviceFacts(): Promise<DeviceFacts> {
  return {
    operatingSystemVersion: Device.osVersion ?? '',
    sdk: Device.platformApiLevel ?? 0,
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
  };
}

/** The Android id, or undefined when the device gives none (other systems have none). */
export async function getDeviceId(): Promise<string | undefined> {
  return Platform.OS === 'android' ? Application.getAndroidId() || undefined : undefined;
}
