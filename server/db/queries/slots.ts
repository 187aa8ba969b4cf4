import type { DB } from '../connection';
import { buildAccessUrl, deleteSnippet, insertSnippet, slotSnippetRows, snippetProductIds, updateSnippetFromSlot } from './vendorSnippets';

// Every SQL statement of the admin.slots procedures.

type SlotRow = { id: number; delivery_time: string; freeze_time: string; is_active: number; is_capacity_full: number };

/** Latest delivery first, the order in which every slot screen lists them. */
export function listSlots(db: DB) {
  const slots = db
    .prepare('SELECT id, delivery_time, freeze_time, is_active, is_capacity_full FROM delivery_slots ORDER BY delivery_time DESC, id DESC')
    .all() as SlotRow[];
  const products = db
    .prepare('SELECT sp.slot_id, p.name FROM slot_products sp JOIN products p ON p.id = sp.product_id ORDER BY sp.slot_id, p.name, p.id')
    .all() as { slot_id: number; name: string }[];
  const bySlot = new Map<number, { name: string }[]>();
  for (const p of products) {
    const list = bySlot.get(p.slot_id);
    if (list) list.push({ name: p.name });
    else bySlot.set(p.slot_id, [{ name: p.name }]);
  }
  return slots.map((s) => ({
    id: s.id,
    deliveryTime: s.delivery_time,
    freezeTime: s.freeze_time,
    isActive: s.is_active === 1,
    isCapacityFull: s.is_capacity_full === 1,
    products: bySlot.get(s.id) ?? [],
  }));
}

// --- One slot: details, create, update, capacity ---

/** What the slot form writes; times are ISO texts, `validTill` null means no expiry. */
export type SlotWrite = {
  deliveryTime: string;
  freezeTime: string;
  isActive: boolean;
  groupIds: number[];
  productIds: number[];
  vendorSnippets: { name: string; productIds: number[]; validTill: string | null }[];
};

export function slotExists(db: DB, id: number): boolean {
  return !!db.prepare('SELECT 1 FROM delivery_slots WHERE id = ?').get(id);
}

/** A whole slot with its groups, products and snippets; null when there is none. */
export function getSlotDetail(db: DB, id: number) {
  const slot = db
    .prepare('SELECT id, delivery_time, freeze_time, is_active, is_capacity_full FROM delivery_slots WHERE id = ?')
    .get(id) as SlotRow | undefined;
  if (!slot) return null;
  const groupIds = (db.prepare('SELECT group_id FROM slot_product_groups WHERE slot_id = ? ORDER BY group_id').all(id) as { group_id: number }[]).map(
    (r) => r.group_id,
  );
  const products = db
    .prepare(
      `SELECT p.id, p.name, p.short_description FROM slot_products sp JOIN products p ON p.id = sp.product_id
       WHERE sp.slot_id = ? ORDER BY p.name, p.id`,
    )
    .all(id) as { id: number; name: string; short_description: string | null }[];
  const snippets = slotSnippetRows(db, id);
  const productsOf = snippetProductIds(
    db,
    snippets.map((s) => s.id),
  );
  return {
    id: slot.id,
    deliveryTime: slot.delivery_time,
    freezeTime: slot.freeze_time,
    isActive: slot.is_active === 1,
    isCapacityFull: slot.is_capacity_full === 1,
    groupIds,
    products: products.map((p) => ({ id: p.id, name: p.name, shortDescription: p.short_description })),
    vendorSnippets: snippets.map((s) => ({
      id: s.id,
      name: s.name,
      snippetCode: s.snippet_code,
      // Snippets hold products only; a row's group choice is the form's own help.
      groupIds: [] as number[],
      productIds: productsOf.get(s.id) ?? [],
      validTill: s.valid_till,
      accessUrl: buildAccessUrl(s.access_token),
      createdAt: s.created_at,
    })),
  };
}

function setSlotChoices(db: DB, slotId: number, groupIds: number[], productIds: number[]): void {
  db.prepare('DELETE FROM slot_product_groups WHERE slot_id = ?').run(slotId);
  db.prepare('DELETE FROM slot_products WHERE slot_id = ?').run(slotId);
  const addGroup = db.prepare('INSERT OR IGNORE INTO slot_product_groups (slot_id, group_id) VALUES (?, ?)');
  const addProduct = db.prepare('INSERT OR IGNORE INTO slot_products (slot_id, product_id) VALUES (?, ?)');
  for (const g of groupIds) addGroup.run(slotId, g);
  for (const p of productIds) addProduct.run(slotId, p);
}

/** A new slot with its choices and snippets, all or nothing; answers its id. */
export function createSlot(db: DB, slot: SlotWrite): number {
  return db.transaction(() => {
    const id = Number(
      db
        .prepare('INSERT INTO delivery_slots (delivery_time, freeze_time, is_active, is_capacity_full) VALUES (?, ?, ?, 0)')
        .run(slot.deliveryTime, slot.freezeTime, slot.isActive ? 1 : 0).lastInsertRowid,
    );
    setSlotChoices(db, id, slot.groupIds, slot.productIds);
    for (const row of slot.vendorSnippets) insertSnippet(db, { ...row, slotId: id, isPermanent: false });
    return id;
  })();
}

/**
 * Rewrites a slot. The snippet rows carry no id: each takes the first of the slot's snippets (oldest
 * first) with the same name that no earlier row took, so its code and link stay; a row that finds
 * none becomes a new snippet, and snippets that no row took are removed.
 */
export function updateSlot(db: DB, id: number, slot: SlotWrite): void {
  db.transaction(() => {
    db.prepare('UPDATE delivery_slots SET delivery_time = ?, freeze_time = ?, is_active = ? WHERE id = ?').run(
      slot.deliveryTime,
      slot.freezeTime,
      slot.isActive ? 1 : 0,
      id,
    );
    setSlotChoices(db, id, slot.groupIds, slot.productIds);
    const unclaimed = slotSnippetRows(db, id);
    for (const row of slot.vendorSnippets) {
      const at = unclaimed.findIndex((s) => s.name === row.name);
      if (at >= 0) {
        const [match] = unclaimed.splice(at, 1);
        updateSnippetFromSlot(db, match.id, row);
      } else {
        insertSnippet(db, { ...row, slotId: id, isPermanent: false });
      }
    }
    for (const left of unclaimed) deleteSnippet(db, left.id);
  })();
}

/** Answers false when there is no such slot. */
export function setSlotCapacityFull(db: DB, id: number, isCapacityFull: boolean): boolean {
  return db.prepare('UPDATE delivery_slots SET is_capacity_full = ? WHERE id = ?').run(isCapacityFull ? 1 : 0, id).changes > 0;
}

// --- Delivery sequences ---

/** Staff ids as decimal text to the order ids of each round, in delivery order. */
export type DeliverySequenceMap = Record<string, number[]>;

/** The stored map of a slot; none stored (or an unreadable one) is the empty map. */
export function getDeliverySequence(db: DB, slotId: number): DeliverySequenceMap {
  const row = db.prepare('SELECT sequence FROM delivery_sequences WHERE slot_id = ?').get(slotId) as { sequence: string } | undefined;
  if (!row) return {};
  try {
    const parsed = JSON.parse(row.sequence) as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as DeliverySequenceMap) : {};
  } catch {
    return {};
  }
}

/** Replaces the slot's whole map. */
export function replaceDeliverySequence(db: DB, slotId: number, map: DeliverySequenceMap): void {
  db.prepare(
    `INSERT INTO delivery_sequences (slot_id, sequence, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(slot_id) DO UPDATE SET sequence = excluded.sequence, updated_at = excluded.updated_at`,
  ).run(slotId, JSON.stringify(map), new Date().toISOString());
}

/** The ids of every order of the slot. */
export function slotOrderIds(db: DB, slotId: number): number[] {
  return (db.prepare('SELECT id FROM orders WHERE slot_id = ?').all(slotId) as { id: number }[]).map((r) => r.id);
}

