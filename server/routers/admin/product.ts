import { router, staffProcedure } from '../../trpc';

type GroupRow = { id: number; group_name: string; description: string; created_at: string };
type MemberRow = { group_id: number; product_id: number; name: string; price: number };

export const productRouter = router({
  getGroups: staffProcedure.query(({ ctx }) => {
    const groups = ctx.db
      .prepare('SELECT id, group_name, description, created_at FROM product_groups ORDER BY id')
      .all() as GroupRow[];
    const members = ctx.db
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
    return {
      groups: groups.map((g) => {
        const products = byGroup.get(g.id) ?? [];
        return {
          id: g.id,
          groupName: g.group_name,
          description: g.description,
          products,
          productCount: products.length,
          createdAt: g.created_at,
        };
      }),
    };
  }),
});
