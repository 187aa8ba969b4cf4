/*
 * Checks the bulk price update: which columns a call changes, and that a refused call changes
 * none. Each test takes a database with the seeded products, sends a list of updates through
 * s.mutate and compares product rows read directly by SQL before and after. The products are
 * looked up by name, so Tomato, Apple and Onion have to exist in the seed. The expected Apple and
 * Tomato rows also rely on seeded prices and sizes.
 */
import { setupServer } from '../helpers/serverCalls';

/**
 * Mirrors the raw columns, so the flash flag is 0 or 1 here and a boolean only in the procedures'
 * input and answers.
 */
type Row = { price: number; market_price: number | null; flash_price: number | null; product_size: number; is_flash_available: number };

function setup() {
  const s = setupServer();
  const idOf = (name: string) => (s.db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
  const row = (id: number) =>
    s.db.prepare('SELECT price, market_price, flash_price, product_size, is_flash_available FROM products WHERE id = ?').get(id) as Row;
  // Sorted by id so that two snapshots can be compared as whole arrays.
  const all = () => s.db.prepare('SELECT id, price, market_price, flash_price, product_size, is_flash_available FROM products ORDER BY id').all();
  return { ...s, idOf, row, all };
}

describe('admin.product.updateProductPrices', () => {
  it('changes the fields each update carries, clears the nulls and leaves absent fields as they are', async () => {
    const s = setup();
    const [tomato, apple, onion] = ['Tomato', 'Apple', 'Onion'].map(s.idOf);
    // Tomato gets a flash price and the flag first; otherwise clearing them could pass without the
    // update doing anything.
    s.db.prepare('UPDATE products SET flash_price = 45, is_flash_available = 1 WHERE id = ?').run(tomato);
    const untouched = s.row(onion);

    // Three rules in one call: null clears a price that may be empty, an absent field keeps its
    // value, and an update with nothing but a product id is accepted and changes nothing.
    const r = await s.mutate('admin.product.updateProductPrices', {
      updates: [
        { productId: tomato, price: 42.5, marketPrice: null, flashPrice: null, isFlashAvailable: false },
        { productId: apple, productQuantity: 2.5, flashPrice: 170, isFlashAvailable: true },
        { productId: onion },
      ],
    });

    expect(r.error).toBeNull();
    expect(s.row(tomato)).toEqual({ price: 42.5, market_price: null, flash_price: null, product_size: 1, is_flash_available: 0 });
    // Price 180 and market price 220 are the seeded values, kept because Apple's update leaves
    // them out; flash price, size and flag are the new ones.
    expect(s.row(apple)).toEqual({ price: 180, market_price: 220, flash_price: 170, product_size: 2.5, is_flash_available: 1 });
    expect(s.row(onion)).toEqual(untouched);
    const { data } = await s.query('admin.product.getProductById', { id: apple });
    expect(data.product).toMatchObject({ price: 180, marketPrice: 220, flashPrice: 170, productQuantity: 2.5, isFlashAvailable: true });
  });

  it('accepts an empty list', async () => {
    const s = setup();
    const before = s.all();
    expect((await s.mutate('admin.product.updateProductPrices', { updates: [] })).error).toBeNull();
    expect(s.all()).toEqual(before);
  });

  // The cases are functions because product ids are known only after setup. Where two updates are
  // sent, the first is often valid on its own, such as Tomato at 10 before Apple at -5, so a
  // server that wrote them one by one would leave a trace. The index in updates.1.price counts
  // from 0 and points to the second update.
  it.each<[string, (ids: { tomato: number; apple: number }) => unknown[], string, RegExp]>([
    ['an unknown product', ({ tomato }) => [{ productId: tomato, price: 1 }, { productId: 999999, price: 2 }], 'NOT_FOUND', /Products not found: 999999/],
    ['a negative price', ({ tomato, apple }) => [{ productId: tomato, price: 10 }, { productId: apple, price: -5 }], 'BAD_REQUEST', /updates\.1\.price/],
    ['a negative market price', ({ tomato }) => [{ productId: tomato, marketPrice: -1 }], 'BAD_REQUEST', /marketPrice/],
    ['a negative flash price', ({ tomato }) => [{ productId: tomato, flashPrice: -0.5 }], 'BAD_REQUEST', /flashPrice/],
    ['a price sent as null', ({ tomato }) => [{ productId: tomato, price: null }], 'BAD_REQUEST', /price/],
    ['a cleared size', ({ tomato, apple }) => [{ productId: tomato, price: 3 }, { productId: apple, productQuantity: null }], 'BAD_REQUEST', /size cannot be cleared/],
    ['a size of 0', ({ tomato }) => [{ productId: tomato, productQuantity: 0 }], 'BAD_REQUEST', /productQuantity/],
    ['the same product twice', ({ tomato }) => [{ productId: tomato, price: 3 }, { productId: tomato, price: 4 }], 'BAD_REQUEST', /once per call/],
    ['a product id as text', ({ tomato }) => [{ productId: String(tomato), price: 3 }], 'BAD_REQUEST', /productId/],
    ['a flash mark that is not a boolean', ({ tomato }) => [{ productId: tomato, isFlashAvailable: 'yes' }], 'BAD_REQUEST', /isFlashAvailable/],
  ])('refuses %s and changes nothing', async (_, updates, code, message) => {
    const s = setup();
    const ids = { tomato: s.idOf('Tomato'), apple: s.idOf('Apple') };
    const before = s.all();
    const r = await s.mutate('admin.product.updateProductPrices', { updates: updates(ids) });
    expect(r.error?.code).toBe(code);
    expect(r.error?.message).toMatch(message);
    // Compares the price columns of all products, not just those named in the call, so a partial
    // write anywhere among them fails.
    expect(s.all()).toEqual(before);
  });
});
