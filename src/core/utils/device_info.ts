import { Platform } from 'react-native';

/** The device facts the platform reports; any of them may be absent. */
export interface DeviceFacts {
  readonly osBuildId: string | null;
  readonly modelName: string | null;
  readonly brand: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  readonly platformApiLevel: number | null;
  readonly deviceName: string | null;
}

/** Reads the device facts once per call; may throw when the platform query fails. */
export type DeviceFactsSource = () => Promise<DeviceFacts>;

// Loaded at first use: on the web expo-device brings a user-agent parser that the start does
// not need (the web export puts it in a file of its own).
export const expoDeviceFacts: DeviceFactsSource = async () => {
  const Device = await import('expo-device');
  return {
    osBuildId: Device.osBuildId,
    modelName: Device.modelName,
    brand: Device.brand,
    osName: Platform.OS === 'android' ? 'Android' : Device.osName,
    osVersion: Device.osVersion,
    platformApiLevel: Device.platformApiLevel,
    deviceName: Device.deviceName,
  };
};

export interface DeviceInfoMap {
  readonly deviceId: string | null;
  readonly deviceModel: string | null;
  readonly deviceBrand: string | null;
  readonly deviceSystem: string | null;
  readonly deviceVersion: string | null;
  readonly terminal: string | null;
}

export interface SimpleDeviceInfo {
  readonly terminal: string;
  readonly device: string;
}

const EMPTY: DeviceInfoMap = {
  deviceId: null,
  deviceModel: null,
  deviceBrand: null,
  deviceSystem: null,
  deviceVersion: null,
  terminal: null,
};

let source: DeviceFactsSource = expoDeviceFacts;

export class DeviceInfo {
  /** Replaces the platform query (tests, previews); returns the restore. */
  static useSource(next: DeviceFactsSource): () => void {
    const previous = source;
    source = next;
    return () => {
      source = previous;
    };
  }

  /** Never fails: a failing platform query gives every value null. */
  static async getDeviceInfo(): Promise<DeviceInfoMap> {
    try {
      const facts = await source();
      return {
        deviceId: facts.osBuildId,
        deviceModel: facts.modelName,
        deviceBrand: facts.brand,
        deviceSystem: facts.osVersion === null ? null : `${facts.osName ?? 'Android'} ${facts.osVersion}`,
        deviceVersion: facts.platformApiLevel === null ? null : String(facts.platformApiLevel),
        terminal: facts.deviceName ?? '',
      };
    } catch {
      return EMPTY;
    }
  }

  /** "terminal": model and system; "device": brand and device name. */
  static async getSimpleDeviceInfo(): Promise<SimpleDeviceInfo> {
    const info = await DeviceInfo.getDeviceInfo();
    return {
      terminal: `${info.deviceModel ?? ''} ${info.deviceSystem ?? ''}`,
      device: `${info.deviceBrand ?? ''} ${info.terminal ?? ''}`,
    };
  }
}

/** A source that always reports the given facts (absent ones null). */
export function fixedDeviceFacts(facts: Partial<DeviceFacts>): DeviceFactsSource {
  const full: DeviceFacts = {
    osBuildId: null,
    modelName: null,
    brand: null,
    osName: null,
    osVersion: null,
    platformApiLevel: null,
    deviceName: null,
    ...facts,
  };
  return async () => full;
}
