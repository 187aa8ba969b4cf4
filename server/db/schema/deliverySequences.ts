// The delivery order of each staff member's round in a slot.
// The whole map is written at once, so it is kept whole: keys are staff ids as decimal text, values
// the order ids in delivery order; a key may stay with an empty list.
export const DELIVERY_SEQUENCES_SCHEMA = `
CREATE TABLE IF NOT EXISTS delivery_sequences (
  slot_id INTEGER PRIMARY KEY REFERENCES delivery_slots(id) ON DELETE CASCADE,
  sequence TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
`;
