import { v4 as uuidV4 } from 'uuid'

/** A random (version 4) UUID. */
export function randomUuid(): string {
  return uuidV4()
}
