// Product tags shown on the storefront, and which products carry them.
export const TAGS_SCHEMA = `
CREATE TABLE IF NOT EXISTS product_tags (
  id INTEGER PRIMARY KEY,
  tag_name TEXT NOT NULL,
  tag_description TEXT,
  is_dashboard_tag INTEGER NOT NULL DEFAULT 0,
  -- JSON array of store ids
  related_stores TEXT NOT NULL DEFAULT '[]',
  -- Read address of the tag's picture in the image store
  image_url TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS product_tag_links (
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  tag_id INTEGER NOT NULL REFERENCES product_tags(id) ON DELETE CASCADE,
  PRIMARY KEY (product_id, tag_id)
);
CREATE INDEX IF NOT EXISTS product_tag_links_tag ON product_tag_links(tag_id);
`;
