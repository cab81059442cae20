/*
 * Checks the device information against mocked native modules, first with their values and then
 * with nulls in their place. It also pins the model name used for logins.
 */
import * as Application from 'expo-application'
import * as Device from 'expo-device'

import { getDeviceInfo } from './deviceInfo'
import { platformModel } from './platform/platformModel'

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }))
jest.mock('expo-device', () => ({ modelName: 'Pixel 8', osVersion: '15' }))

describe('device information on Android', () => {
  it('reads the version, model and system version from the native modules', () => {
    expect(getDeviceInfo()).toEqual({ appVersion: '2.4.1', model: 'Pixel 8', osVersion: '15' })
  })

  it('falls back when a native module has no answer', () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', null)
    jest.replaceProperty(Device, 'modelName', null)
    const info = getDeviceInfo()
    expect(info.model).toBe('unknown')
    // Without a native version the value comes from the app's configuration or the fixed '0.0.0',
    // so the test checks its form and not a number.
    expect(info.appVersion).toMatch(/^\d+\.\d+\.\d+$/)
  })

  it('names the device model "android" in logins', () => {
    expect(platformModel()).toBe('android')
  })
})
