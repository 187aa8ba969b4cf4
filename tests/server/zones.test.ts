/*
 * Checks the zone and place procedures of address administration against a server built for each
 * test. Writes and lists go through the API, while setup adds two readers that look straight into
 * the tables. Those readers show what was really stored, and prove that a refused write left both
 * tables as they were.
 */
import { setupServer } from './orderFixture';

function setup() {
  const s = setupServer();
  const zones = () => s.db.prepare('SELECT id, zone_name FROM address_zones ORDER BY id').all();
  const areas = () => s.db.prepare('SELECT id, place_name, zone_id FROM address_areas ORDER BY id').all();
  return { ...s, zones, areas };
}

describe('admin.address', () => {
  it('lists zones and places as bare lists, a place in no zone with a null zoneId', async () => {
    const s = setup();
    const zones = (await s.query('admin.address.getZones', undefined)).data;
    const areas = (await s.query('admin.address.getAreas', undefined)).data;
    // Other seeded zones may be present; only this one has to be among them.
    expect(zones).toEqual(expect.arrayContaining([{ id: expect.any(Number), zoneName: 'North Zone' }]));
    // Its id is taken from the answer, so the place check below proves the link between the two
    // lists without fixed numbers.
    const north = zones.find((z: { zoneName: string }) => z.zoneName === 'North Zone');
    expect(areas).toEqual(
      expect.arrayContaining([
        { id: expect.any(Number), placeName: 'Hebbal', zoneId: north.id },
        { id: expect.any(Number), placeName: 'Whitefield', zoneId: null },
      ]),
    );
  });

  it('creates a zone and places with and without it, names as typed', async () => {
    const s = setup();
    // The surrounding spaces are deliberate: the stored name must still have them.
    const zone = await s.mutate('admin.address.createZone', { zoneName: '  West Zone ' });
    expect(zone.error).toBeNull();
    const zoneId = zone.data.id;
    expect(s.zones()).toContainEqual({ id: zoneId, zone_name: '  West Zone ' });

    expect((await s.mutate('admin.address.createArea', { placeName: 'Rajajinagar', zoneId })).error).toBeNull();
    expect((await s.mutate('admin.address.createArea', { placeName: 'Jayanagar' })).error).toBeNull();
    const areas = (await s.query('admin.address.getAreas', undefined)).data;
    // New places come at the end of the list, in the order they were created; the one sent without
    // a zone has null.
    expect(areas.slice(-2)).toEqual([
      { id: expect.any(Number), placeName: 'Rajajinagar', zoneId },
      { id: expect.any(Number), placeName: 'Jayanagar', zoneId: null },
    ]);
  });

  // The inputs are plain values, since no case needs an id from the running server. A zone id sent
  // as text is refused as invalid input, not converted to a number.
  it.each<[string, string, Record<string, unknown>, number, string]>([
    ['an empty zone name', 'admin.address.createZone', { zoneName: '' }, 400, 'Zone name is required'],
    ['no zone name', 'admin.address.createZone', {}, 400, 'Invalid input: zoneName'],
    ['an empty place name', 'admin.address.createArea', { placeName: '' }, 400, 'Place name is required'],
    ['an unknown zone', 'admin.address.createArea', { placeName: 'Nowhere', zoneId: 999999 }, 404, 'Zone not found'],
    ['a zone id as text', 'admin.address.createArea', { placeName: 'Nowhere', zoneId: '1' }, 400, 'Invalid input: zoneId'],
  ])('refuses %s and stores nothing', async (_case, path, input, status, message) => {
    const s = setup();
    // Both tables are compared in every case, so a place refused for its zone may not leave a zone
    // behind either.
    const before = [s.zones(), s.areas()];
    const r = await s.mutate(path, input);
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
    expect([s.zones(), s.areas()]).toEqual(before);
  });
});
