import type { Database } from 'better-sqlite3';

// Every statement is idempotent: the same database file is reopened on every
// start and must keep what earlier runs stored.
const statements = [
  `CREATE TABLE IF NOT EXISTS businesses (
    id INTEGER PRIMARY KEY,
    subdomain TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    merchant_id TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS providers (
    id INTEGER PRIMARY KEY,
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    email TEXT NOT NULL COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    phone_number TEXT NOT NULL,
    photo_url TEXT,
    role TEXT NOT NULL DEFAULT 'provider' CHECK (role IN ('provider', 'staff')),
    status TEXT NOT NULL DEFAULT 'active' CHECK (status IN ('active', 'inactive')),
    preferred_language TEXT,
    UNIQUE (business_id, email)
  )`,
  `CREATE TABLE IF NOT EXISTS sessions (
    token TEXT PRIMARY KEY,
    provider_id INTEGER NOT NULL REFERENCES providers(id),
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS password_reset_requests (
    id INTEGER PRIMARY KEY,
    provider_id INTEGER NOT NULL REFERENCES providers(id),
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    email TEXT NOT NULL,
    requested_at INTEGER NOT NULL
  )`,
  // One row: the platform's current store versions of the app.
  `CREATE TABLE IF NOT EXISTS app_details (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    android_v TEXT NOT NULL,
    ios_v TEXT NOT NULL,
    update_message TEXT NOT NULL,
    android_app_url TEXT NOT NULL,
    ios_app_url TEXT NOT NULL
  )`,
  // The people a provider can chat with: the merchant, office staff and other
  // providers of the business. Ids are chat user ids, kept apart from provider
  // ids so that both can meet in one conversation.
  `CREATE TABLE IF NOT EXISTS chat_contacts (
    id INTEGER PRIMARY KEY,
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    photo_url TEXT,
    role TEXT NOT NULL CHECK (role IN ('merchant', 'staff', 'provider')),
    team_lead INTEGER NOT NULL DEFAULT 0 CHECK (team_lead IN (0, 1)),
    team_id INTEGER,
    online INTEGER NOT NULL DEFAULT 0 CHECK (online IN (0, 1)),
    muted INTEGER NOT NULL DEFAULT 0 CHECK (muted IN (0, 1)),
    last_active INTEGER
  )`,
  `CREATE TABLE IF NOT EXISTS chat_messages (
    id INTEGER PRIMARY KEY,
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    sender_id INTEGER NOT NULL,
    recipient_id INTEGER NOT NULL,
    message TEXT NOT NULL,
    type TEXT NOT NULL CHECK (type IN ('text', 'image', 'video', 'audio', 'file')),
    is_read INTEGER NOT NULL DEFAULT 0 CHECK (is_read IN (0, 1)),
    sent_on INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS chat_messages_by_pair
     ON chat_messages (business_id, sender_id, recipient_id)`,
  // Bookings as the API hands them out: the record itself is kept as JSON (its
  // address carries the position the time log is measured against).
  `CREATE TABLE IF NOT EXISTS bookings (
    id INTEGER PRIMARY KEY,
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    booking_date TEXT NOT NULL,
    arrival_time INTEGER NOT NULL,
    record TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS booking_providers (
    booking_id INTEGER NOT NULL REFERENCES bookings(id),
    provider_id INTEGER NOT NULL REFERENCES providers(id),
    PRIMARY KEY (booking_id, provider_id)
  )`,
  // One booking's time log per provider: "clock_in" entries (one per trip, from
  // on the way to clock-out), their "clock_out" and "lunch_break" entries. Times
  // are Unix seconds.
  `CREATE TABLE IF NOT EXISTS time_log_entries (
    id INTEGER PRIMARY KEY,
    booking_id INTEGER NOT NULL REFERENCES bookings(id),
    provider_id INTEGER NOT NULL REFERENCES providers(id),
    type TEXT NOT NULL CHECK (type IN ('clock_in', 'clock_out', 'lunch_break')),
    status TEXT CHECK (status IN ('clocked_in', 'pending', 'pause', 'lunch_break', 'completed')),
    auto INTEGER NOT NULL DEFAULT 0 CHECK (auto IN (0, 1)),
    time INTEGER NOT NULL,
    arrival_time INTEGER,
    resume_time INTEGER,
    ref_id INTEGER REFERENCES time_log_entries(id),
    paused_at INTEGER,
    paused_seconds INTEGER NOT NULL DEFAULT 0,
    job_length INTEGER,
    travel_time INTEGER,
    travel_distance INTEGER,
    location TEXT,
    adjustment TEXT
  )`,
  `CREATE INDEX IF NOT EXISTS time_log_by_booking ON time_log_entries (booking_id, provider_id)`,
  `CREATE TABLE IF NOT EXISTS route_points (
    id INTEGER PRIMARY KEY,
    clock_in_id INTEGER NOT NULL REFERENCES time_log_entries(id),
    lat REAL NOT NULL,
    lng REAL NOT NULL,
    time INTEGER NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('on_the_way', 'path', 'arrival')),
    pre INTEGER NOT NULL DEFAULT 0 CHECK (pre IN (0, 1))
  )`,
  `CREATE INDEX IF NOT EXISTS route_points_by_trip ON route_points (clock_in_id)`,
  `CREATE TABLE IF NOT EXISTS safety_answers (
    id INTEGER PRIMARY KEY,
    booking_id INTEGER NOT NULL REFERENCES bookings(id),
    provider_id INTEGER NOT NULL REFERENCES providers(id),
    status INTEGER NOT NULL,
    reminder_time INTEGER NOT NULL,
    answered_at INTEGER NOT NULL
  )`,
  // What the phones report about themselves; the record as they sent it.
  `CREATE TABLE IF NOT EXISTS device_logs (
    id INTEGER PRIMARY KEY,
    business_id INTEGER NOT NULL REFERENCES businesses(id),
    provider_id INTEGER NOT NULL REFERENCES providers(id),
    booking_id TEXT NOT NULL,
    event_type TEXT NOT NULL,
    received_at INTEGER NOT NULL,
    record TEXT NOT NULL
  )`,
];

export function createSchema(db: Database): void {
  db.pragma('foreign_keys = ON');
  db.transaction(() => {
    for (const sql of statements) db.exec(sql);
  })();
}
