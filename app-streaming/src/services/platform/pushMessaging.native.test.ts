import * as messaging from '@react-native-firebase/messaging'

import { pushMessaging } from './pushMessaging'

jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: 'default' }
  return {
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(),
    onMessage: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
  }
})

const instance = () => messaging.getMessaging()

describe('the native push messaging client', () => {
  it('asks Firebase for the token', async () => {
    expect(await pushMessaging.getToken()).toBe('fcm-token')
    expect(messaging.getToken).toHaveBeenCalledWith(instance())
  })

  it('renews the token by deleting it first: Firebase then makes a new one', async () => {
    jest.mocked(messaging.getToken).mockClear()
    jest.mocked(messaging.deleteToken).mockImplementationOnce(async () => {
      expect(messaging.getToken).not.toHaveBeenCalled()
    })
    jest.mocked(messaging.getToken).mockResolvedValueOnce('fresh-token')
    expect(await pushMessaging.renewToken()).toBe('fresh-token')
    expect(messaging.deleteToken).toHaveBeenCalledWith(instance())
  })

  it.each([
    ['onMessage', (listener: () => void) => pushMessaging.onMessage(listener)],
    ['onTokenRefresh', (listener: () => void) => pushMessaging.onTokenRefresh(listener)],
  ] as const)('subscribes through %s and ends the subscription', async (name, subscribe) => {
    const unsubscribe = jest.fn()
    jest.mocked(messaging[name]).mockReturnValue(unsubscribe)
    const stop = subscribe(jest.fn())
    expect(messaging[name]).toHaveBeenCalledWith(instance(), expect.any(Function))
    stop()
    expect(unsubscribe).toHaveBeenCalledTimes(1)
  })

  it('hands messages to the listener', async () => {
    const listener = jest.fn()
    pushMessaging.onMessage(listener)
    const forward = jest.mocked(messaging.onMessage).mock.lastCall?.[1]
    forward?.({ data: { body: '{"event":"watched.update"}' } })
    expect(listener).toHaveBeenCalledWith({ data: { body: '{"event":"watched.update"}' } })
  })

  it('sets the background handler', async () => {
    const handler = jest.fn(async () => undefined)
    pushMessaging.setBackgroundMessageHandler(handler)
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(instance(), handler)
  })
})
