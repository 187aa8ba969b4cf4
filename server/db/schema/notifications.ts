// Sent push notifications and their recipients (the outbox). There is no push service here: a
// send is kept with the customers it went to, resolved when it was sent.
export const NOTIFICATIONS_SCHEMA = `
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  text TEXT NOT NULL,
  -- The object key as the app sent it, and the read address of that object; null without image.
  image_key TEXT,
  image_url TEXT,
  -- 1 when the app chose nobody, so it went to every customer with a push token at that moment.
  sent_to_all INTEGER NOT NULL,
  staff_id INTEGER REFERENCES staff_users(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS notification_recipients (
  notification_id INTEGER NOT NULL REFERENCES notifications(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id),
  PRIMARY KEY (notification_id, user_id)
);
`;
