/*
 * Gathers the app's version, the device model and the system version from the native modules, with
 * substitutes for missing values.
 */
import * as Application from 'expo-application'
import Constants from 'expo-constants'
import * as Device from 'expo-device'

export interface DeviceInfo {
  appVersion: string
  model: string
  osVersion: string
}

export function getDeviceInfo(): DeviceInfo {
  // `??` replaces null and undefined but lets an empty text through.
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    model: Device.modelName ?? 'unknown',
    osVersion: Device.osVersion ?? 'unknown',
  }
}
