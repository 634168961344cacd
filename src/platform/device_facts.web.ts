import * as Device from 'expo-device';

import type * as NativeDeviceFacts from './device_facts';

// A browser has no Android facts: it reports "Web", the browser's own operating system and
// version, API level 0, the device vendor and model where the browser names them (else the
// vendor is empty and the model is the browser's user-agent text), and no device id.

export const operatingSystemName: typeof NativeDeviceFacts.operatingSystemName = () => 'Web';

export const systemLocaleName: typeof NativeDeviceFacts.systemLocaleName = () =>
  (navigator.language ?? '').replace(/-/g, '_');

export const getDeviceFacts: typeof NativeDeviceFacts.getDeviceFacts = async () => ({
  operatingSystemVersion: [Device.osName, Device.osVersion].filter(Boolean).join(' '),
  sdk: 0,
  manufacturer: Device.manufacturer ?? '',
  model: Device.modelName ?? navigator.userAgent,
});

export const getDeviceId: typeof NativeDeviceFacts.getDeviceId = async () => undefined;
