import { z } from 'zod';

import { router, staffProcedure } from '../../trpc';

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

export const commonProductRouter = router({
  // Every caller sends the same empty object, so all pickers share one cached answer.
  getAllProductsSummary: staffProcedure.input(z.object({}).optional()).query(({ ctx }) => {
    const rows = ctx.db
      .prepare(
        'SELECT id, name, short_description, unit, price, images, is_out_of_stock, store_id FROM products ORDER BY id',
      )
      .all() as SummaryRow[];
    return {
      products: rows.map((r) => ({
        id: r.id,
        name: r.name,
        shortDescription: r.short_description,
        unit: r.unit,
        price: r.price,
        images: parseImages(r.images),
        isOutOfStock: r.is_out_of_stock === 1,
        storeId: r.store_id,
      })),
    };
  }),
});
