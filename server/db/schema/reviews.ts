// Customer reviews of products and staff replies. Photo lists are JSON arrays of image store keys.
export const REVIEWS_SCHEMA = `
CREATE TABLE IF NOT EXISTS product_reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  user_id INTEGER REFERENCES users(id),
  ratings INTEGER NOT NULL,
  review_body TEXT NOT NULL,
  image_keys TEXT NOT NULL DEFAULT '[]',
  admin_response TEXT,
  admin_image_keys TEXT NOT NULL DEFAULT '[]',
  responded_by INTEGER REFERENCES staff_users(id) ON DELETE SET NULL,
  responded_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS product_reviews_product ON product_reviews(product_id);
`;
