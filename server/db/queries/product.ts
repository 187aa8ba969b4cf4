import type { DB } from '../connection';

// Every SQL statement of the admin.product and common.product procedures.

type GroupRow = { id: number; group_name: string; description: string; created_at: string };
type MemberRow = { group_id: number; product_id: number; name: string; price: number };

export function listGroups(db: DB) {
  const groups = db.prepare('SELECT id, group_name, description, created_at FROM product_groups ORDER BY id').all() as GroupRow[];
  const members = db
    .prepare(
      `SELECT m.group_id, m.product_id, p.name, p.price
       FROM product_group_members m JOIN products p ON p.id = m.product_id
       ORDER BY m.group_id, m.product_id`,
    )
    .all() as MemberRow[];
  const byGroup = new Map<number, { id: number; name: string; price: string }[]>();
  for (const m of members) {
    const list = byGroup.get(m.group_id) ?? [];
    // Group prices travel as decimal text.
    list.push({ id: m.product_id, name: m.name, price: m.price.toFixed(2) });
    byGroup.set(m.group_id, list);
  }
  return groups.map((g) => {
    const products = byGroup.get(g.id) ?? [];
    return {
      id: g.id,
      groupName: g.group_name,
      description: g.description,
      products,
      productCount: products.length,
      createdAt: g.created_at,
    };
  });
}

type SummaryRow = {
  id: number;
  name: string;
  short_description: string | null;
  unit: string | null;
  price: number;
  images: string;
  is_out_of_stock: number;
  store_id: number | null;
};

/** Stored image lists are JSON texts; anything unreadable counts as no images. */
export function parseImages(text: string | null): string[] {
  try {
    const value = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export function listProductSummaries(db: DB) {
  const rows = db
    .prepare('SELECT id, name, short_description, unit, price, images, is_out_of_stock, store_id FROM products ORDER BY id')
    .all() as SummaryRow[];
  return rows.map((r) => ({
    id: r.id,
    name: r.name,
    shortDescription: r.short_description,
    unit: r.unit,
    price: r.price,
    images: parseImages(r.images),
    isOutOfStock: r.is_out_of_stock === 1,
    storeId: r.store_id,
  }));
}
