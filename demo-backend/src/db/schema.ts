/** Bump when the tables change; a database of another version is rebuilt from the seed. */
export const SCHEMA_VERSION = 1

/**
 * Run as one script on a database without a meta table, which is why the statements have no IF NOT
 * EXISTS. The check on catalogue.id limits that table to a single row. Deleting a profile cascades
 * to profile_settings, watched and watch_later; api_sessions, push_tokens and stop_reports hold a
 * plain profile_id, so their rows stay and code has to deal with them. The three-column primary
 * keys of watched and watch_later are the conflict targets of the stores' inserts, so they must
 * change together. sso_tokens.expires_at is an integer in milliseconds, while created_at and
 * ended_at are ISO text.
 */
export const SCHEMA_SQL = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE catalogue (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  data TEXT NOT NULL
);

CREATE TABLE accounts (
  id INTEGER PRIMARY KEY,
  login TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  required_level INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE products (
  code TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  alias TEXT NOT NULL,
  service_id TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE profiles (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_code TEXT NOT NULL REFERENCES products(code),
  name TEXT NOT NULL,
  avatar_id INTEGER NOT NULL,
  is_main INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE profile_settings (
  profile_id INTEGER NOT NULL REFERENCES profiles(id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (profile_id, key)
);

CREATE TABLE devices (
  product_code TEXT NOT NULL REFERENCES products(code),
  uuid TEXT NOT NULL,
  model TEXT NOT NULL,
  hw_version TEXT NOT NULL,
  sw_version TEXT NOT NULL,
  last_request_time TEXT NOT NULL,
  PRIMARY KEY (product_code, uuid)
);

CREATE TABLE sso_sessions (
  id_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  level INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  ended_at TEXT
);

CREATE TABLE sso_tokens (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  sso_session_hash TEXT NOT NULL,
  level INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  device_uuid TEXT
);

CREATE TABLE api_sessions (
  id_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  sso_session_hash TEXT,
  device_uuid TEXT NOT NULL,
  level INTEGER NOT NULL,
  product_code TEXT,
  profile_id INTEGER,
  created_at TEXT NOT NULL,
  ended_at TEXT
);

CREATE TABLE push_tokens (
  token TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL,
  device_uuid TEXT NOT NULL,
  product_code TEXT,
  profile_id INTEGER,
  updated_at TEXT NOT NULL
);

CREATE TABLE watched (
  profile_id INTEGER NOT NULL REFERENCES profiles(id) ON DELETE CASCADE,
  content_type TEXT NOT NULL,
  content_id INTEGER NOT NULL,
  owner_id INTEGER NOT NULL,
  seconds INTEGER NOT NULL,
  watched_pc REAL NOT NULL,
  season INTEGER,
  episode INTEGER,
  at TEXT NOT NULL,
  hidden INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (profile_id, content_type, content_id)
);

CREATE TABLE watch_later (
  profile_id INTEGER NOT NULL REFERENCES profiles(id) ON DELETE CASCADE,
  content_type TEXT NOT NULL,
  content_id INTEGER NOT NULL,
  owner_id INTEGER NOT NULL,
  added_at TEXT NOT NULL,
  PRIMARY KEY (profile_id, content_type, content_id)
);

CREATE TABLE stop_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  profile_id INTEGER NOT NULL,
  asset_id INTEGER NOT NULL,
  seconds INTEGER NOT NULL,
  at TEXT NOT NULL
);
`
