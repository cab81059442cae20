/*
 * Builds the one state object that the server and the admin controls work on. It opens the
 * database, seeds it when it is new, reads the media manifest and then hands both to the stores,
 * the catalogue and the streams. The stores share a single database handle, so closing the state
 * once ends storage for them all. The catalogue comes from the database and not from the seed
 * file, which is why seeding has to be finished before it is loaded.
 */
import { readFileSync } from 'node:fs'

import { loadSecret } from './loadSecret'
import { Catalogue } from '../catalogue/Catalogue'
import type { SeedCatalogue } from '../catalogue/SeedCatalogue'
import { AccountStore } from '../db/AccountStore'
import { DeviceStore } from '../db/DeviceStore'
import { openDatabase, type Db } from '../db/openDatabase'
import { ProfileStore } from '../db/ProfileStore'
import { PushTokenStore } from '../db/PushTokenStore'
import { RecordingStore } from '../db/RecordingStore'
import { seedDatabase } from '../db/seedDatabase'
import { SessionStore } from '../db/SessionStore'
import { WatchedStore } from '../db/WatchedStore'
import { WatchLaterStore } from '../db/WatchLaterStore'
import { FaultInjector } from '../faults/FaultInjector'
import { readMediaManifest, type MediaManifest } from '../media/MediaManifest'
import { LoopedStreams } from '../media/streams/LoopedStreams'
import type { DemoBackendOptions } from '../options'
import { FormTokens } from '../pages/FormTokens'
import { DEFAULT_DATA_DIR, MEDIA_DIR, SEED_CATALOGUE_PATH, TRANSLATIONS_DIR } from '../paths'
import { PushHub } from '../push/PushHub'
import { DEMO_ACCOUNTS } from '../seed/demoAccounts'
import { LoginThrottle } from '../sso/LoginThrottle'

export interface DemoState {
  dataDir: string
  mediaDir: string
  translationsDir: string
  webRoot: string | undefined
  publicUrl: string | undefined
  webAppAddresses: readonly string[]
  trustedProxy: string | undefined
  /** A real Widevine licence server; without it the protected titles offer ClearKey alone. */
  widevineLicenceUrl: string | undefined
  /** Counts failed password sign-ins, by account and by address. */
  loginThrottle: LoginThrottle
  /**
   * An empty string in the options arrives here as undefined, so code that reads it has one "not
   * set" case to handle.
   */
  adminToken: string | undefined
  log: (line: string) => void
  /**
   * The handle behind each store. The fault injector switches `query_only` on this same
   * connection, so a read-only fault stops the writes of all stores together while reads go on.
   */
  db: Db
  media: MediaManifest
  /** The streams of the titles, made from the generated media. */
  streams: LoopedStreams
  catalogue: Catalogue
  accounts: AccountStore
  sessions: SessionStore
  profiles: ProfileStore
  devices: DeviceStore
  watched: WatchedStore
  watchLater: WatchLaterStore
  pushTokens: PushTokenStore
  recordings: RecordingStore
  push: PushHub
  faults: FaultInjector
  /** Signs the licence tokens of protected playables. */
  drmKey: Buffer
  /** Tokens of the operator pages' forms, tied to the browser's session. */
  formTokens: FormTokens
  close(): void
}

function readSeedCatalogue(): SeedCatalogue {
  return JSON.parse(readFileSync(SEED_CATALOGUE_PATH, 'utf8')) as SeedCatalogue
}

/**
 * Needs a seeded database: the row with id 1 is taken as present, and reading `row.data` throws
 * when it isn't. The JSON is cast, not checked against the type.
 */
function loadCatalogue(db: Db): SeedCatalogue {
  const row = db.prepare('SELECT data FROM catalogue WHERE id = 1').get() as { data: string }
  return JSON.parse(row.data) as SeedCatalogue
}

export function createDemoState(options: DemoBackendOptions): DemoState {
  const dataDir = options.dataDir ?? DEFAULT_DATA_DIR
  const mediaDir = options.mediaDir ?? MEDIA_DIR
  const { db, fresh } = openDatabase(dataDir, options.reset ?? false)
  // The seed file is read for a fresh database alone. With an existing one, an edited seed
  // catalogue has no effect until the database is made anew, and the stored accounts are left as
  // they are.
  if (fresh) seedDatabase(db, readSeedCatalogue(), DEMO_ACCOUNTS)
  const media = readMediaManifest(mediaDir)
  // Avatar ids count from 1 and the manifest's list from 0: id 1 reads `avatars[0]`. An id beyond
  // the list gives an empty path instead of an error.
  const avatarPath = (avatarId: number) => media.avatars[avatarId - 1] ?? ''
  // Options joined with `||` treat an empty string like a missing one, as happens with a variable
  // that is set but blank; `??` replaces just null and undefined. A latency of 0 likewise starts
  // without a latency fault. The two secrets are stored under different names, so licence tokens
  // and form tokens never share a key.
  return {
    dataDir,
    mediaDir,
    translationsDir: TRANSLATIONS_DIR,
    webRoot: options.webRoot,
    publicUrl: options.publicUrl,
    webAppAddresses: options.webAppAddresses ?? [],
    trustedProxy: options.trustedProxy || undefined,
    widevineLicenceUrl: options.widevineLicenceUrl || undefined,
    loginThrottle: new LoginThrottle(),
    adminToken: options.adminToken || undefined,
    log: options.log === false ? () => {} : (options.log ?? ((line) => console.log(line))),
    db,
    media,
    streams: new LoopedStreams(mediaDir, media),
    catalogue: new Catalogue(loadCatalogue(db)),
    accounts: new AccountStore(db),
    sessions: new SessionStore(db),
    profiles: new ProfileStore(db, avatarPath),
    devices: new DeviceStore(db),
    watched: new WatchedStore(db),
    watchLater: new WatchLaterStore(db),
    pushTokens: new PushTokenStore(db),
    recordings: new RecordingStore(db),
    push: new PushHub(),
    faults: new FaultInjector(
      options.latencyMs ? { latencyMs: options.latencyMs } : {},
      Math.random,
      (readOnly) => db.pragma(`query_only = ${readOnly ? 'ON' : 'OFF'}`),
    ),
    drmKey: loadSecret(db, 'drmKey'),
    formTokens: new FormTokens(loadSecret(db, 'formKey')),
    // Closes the database and nothing else. Whoever calls it must first end the push channels and
    // the HTTP server, since a request still running could otherwise reach a closed database.
    close: () => db.close(),
  }
}
