// Objects of the image store and the upload addresses it issued. One row per issued upload:
// `bytes` stays null until the single PUT that the address allows has stored the object.
// `staff_id` is null for objects the demo seed stored itself; `session_digest` names the staff
// session an upload address was issued to (null for objects the server stored itself).
// `last_named_at` is when a record was last seen naming the object: an unattached object is
// removed a while after the later of its upload and that moment.
export const IMAGES_SCHEMA = `
CREATE TABLE IF NOT EXISTS image_objects (
  object_key TEXT PRIMARY KEY,
  context TEXT NOT NULL,
  staff_id INTEGER REFERENCES staff_users(id) ON DELETE SET NULL,
  session_digest TEXT,
  content_type TEXT NOT NULL,
  issued_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  bytes BLOB,
  byte_size INTEGER,
  uploaded_at TEXT,
  last_named_at TEXT
);
CREATE INDEX IF NOT EXISTS image_objects_pending ON image_objects(expires_at) WHERE bytes IS NULL;
CREATE INDEX IF NOT EXISTS image_objects_by_session ON image_objects(session_digest) WHERE session_digest IS NOT NULL;
`;
