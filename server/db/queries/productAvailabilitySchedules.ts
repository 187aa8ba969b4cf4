/*
 * Stores schedules that mark products and groups in or out, and reads them back. A schedule is one
 * head row plus rows in two link tables, where position holds each id's index in the array it was
 * saved from. insertSchedule writes all three tables in one transaction; listSchedules reads each
 * with its own query and joins them in memory by schedule id.
 */
import { nowIso, type DB } from '../connection';

// Every SQL statement of the admin.productAvailabilitySchedules procedures.

type ScheduleRow = { id: number; schedule_name: string; time: string; action: 'in' | 'out'; created_at: string };

/** Every schedule in creation order, with its products and groups in the order they were chosen. */
export function listSchedules(db: DB) {
  const rows = db
    .prepare('SELECT id, schedule_name, time, action, created_at FROM product_availability_schedules ORDER BY id')
    .all() as ScheduleRow[];
  const products = db
    .prepare('SELECT schedule_id, product_id AS member FROM product_availability_schedule_products ORDER BY schedule_id, position')
    .all() as { schedule_id: number; member: number }[];
  const groups = db
    .prepare('SELECT schedule_id, group_id AS member FROM product_availability_schedule_groups ORDER BY schedule_id, position')
    .all() as { schedule_id: number; member: number }[];
  // Ids are appended in the order the query returns them, so ORDER BY position is what keeps the
  // chosen order. Rows (7, 30), (7, 12), (9, 30) become 7: [30, 12] and 9: [30].
  const bySchedule = (list: { schedule_id: number; member: number }[]) => {
    const map = new Map<number, number[]>();
    for (const r of list) (map.get(r.schedule_id) ?? map.set(r.schedule_id, []).get(r.schedule_id)!).push(r.member);
    return map;
  };
  const productMap = bySchedule(products);
  const groupMap = bySchedule(groups);
  return rows.map((r) => {
    // A schedule without link rows has no map entry; the empty array then gives a count of 0.
    const productIds = productMap.get(r.id) ?? [];
    const groupIds = groupMap.get(r.id) ?? [];
    return {
      id: r.id,
      scheduleName: r.schedule_name,
      time: r.time,
      action: r.action,
      productIds,
      productCount: productIds.length,
      groupIds,
      groupCount: groupIds.length,
      createdAt: r.created_at,
    };
  });
}

export type ScheduleWrite = { scheduleName: string; time: string; action: 'in' | 'out'; productIds: number[]; groupIds: number[] };

export function insertSchedule(db: DB, s: ScheduleWrite): number {
  return db.transaction(() => {
    // The head row goes in first because the link rows need its id. If a later insert throws, the
    // transaction takes this row back too.
    const id = Number(
      db
        .prepare('INSERT INTO product_availability_schedules (schedule_name, time, action, created_at) VALUES (?, ?, ?, ?)')
        .run(s.scheduleName, s.time, s.action, nowIso()).lastInsertRowid,
    );
    const product = db.prepare('INSERT INTO product_availability_schedule_products (schedule_id, product_id, position) VALUES (?, ?, ?)');
    // The array index becomes the position: [30, 12] stores 30 at 0 and 12 at 1.
    s.productIds.forEach((productId, i) => product.run(id, productId, i));
    const group = db.prepare('INSERT INTO product_availability_schedule_groups (schedule_id, group_id, position) VALUES (?, ?, ?)');
    s.groupIds.forEach((groupId, i) => group.run(id, groupId, i));
    return id;
  })();
}

/** Its products and groups go with it (cascade). False when there is no such schedule. */
export function deleteSchedule(db: DB, id: number): boolean {
  return db.prepare('DELETE FROM product_availability_schedules WHERE id = ?').run(id).changes > 0;
}
