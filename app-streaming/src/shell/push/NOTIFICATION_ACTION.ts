/** The events a push message can carry. */
export const NOTIFICATION_ACTION = {
  DEVICE_REBOOT: 'device.reboot',
  DEVICE_REFRESH: 'device.refresh',
  PLAY_SLOT_TAKEN_OVER: 'playSlot.end',
  PACKET_UPDATE: 'packets.update',
  CONTINUE_WATCHING_UPDATE: 'watched.update',
  WATCH_LATER_UPDATE: 'watchLater.update',
} as const
