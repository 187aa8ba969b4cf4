/*
 * Checks, without rendering anything or using a server, the functions that turn slot rows and the
 * stored map of staff id to order ids into what the screen shows and saves. The case tables cover
 * the rows of each view, the map after an assignment, the reading of the slot parameter and the
 * map link. Rows and staff are small fixed values shared by the view cases.
 */
import {
  ALL_USERS,
  assignOrders,
  NONE,
  pinLink,
  slotIdFromParam,
  UNASSIGNED,
  viewRows,
} from '@/components/manage-orders/delivery-sequences/sequenceViews';
import type { DeliverySequenceMap, SlotOrderRow } from '@/components/manage-orders/delivery-sequences/types';

/**
 * Only the ids differ between rows, so a case can be judged by ids alone.
 */
const row = (id: number): SlotOrderRow => ({
  id,
  readableId: 1000 + id,
  isPackaged: false,
  isDelivered: false,
  totalAmount: 100,
  address: 'A',
  addressId: 1,
  adminNotes: null,
  latitude: null,
  longitude: null,
});
const STAFF = [
  { id: 7, name: 'Asha' },
  { id: 12, name: 'Bala' },
];

describe('the shown list of each view', () => {
  // Rows arrive out of id order on purpose: the unassigned and all-users views sort them.
  const ROWS = [9, 3, 5, 11].map(row);
  // Expected entries are an id with an optional assignee. Integer-like keys are enumerated in
  // ascending order however the literal is written, so `{ 12: [5], 7: [5, 9] }` is walked as 7,
  // then 12, and order 5 ends up with Bala.
  it.each<[string, number, DeliverySequenceMap, SlotOrderRow[], [number, string?][]]>([
    ['unassigned: in no list, by id', UNASSIGNED, { 7: [9], 12: [] }, ROWS, [[3], [5], [11]]],
    ['unassigned: no map', UNASSIGNED, {}, ROWS, [[3], [5], [9], [11]]],
    ['all users: every row by id with its assignee', ALL_USERS, { 7: [9], 12: [3] }, ROWS, [[3, 'Bala'], [5], [9, 'Asha'], [11]]],
    ['all users: the highest staff id wins', ALL_USERS, { 12: [5], 7: [5, 9] }, ROWS, [[3], [5, 'Bala'], [9, 'Asha'], [11]]],
    ['all users: a key of no staff member names nobody', ALL_USERS, { 99: [3] }, ROWS, [[3], [5], [9], [11]]],
    ['a member: the list order, skipping unknown ids', 7, { 7: [11, 404, 3], 12: [5] }, ROWS, [[11], [3]]],
    ['a member without a key', 12, { 7: [3] }, ROWS, []],
    ['no rows: every view is empty', UNASSIGNED, {}, [], []],
  ])('%s', (_case, view, map, rows, expected) => {
    const shown = viewRows(view, rows, map, STAFF);
    expect(shown.map((r) => (r.assignee ? [r.id, r.assignee] : [r.id]))).toEqual(expected);
  });
});

describe('assigning the ticked orders', () => {
  it.each<[string, DeliverySequenceMap, number[], number, DeliverySequenceMap]>([
    ['ticked 9 then 3 go to the end of the list in ticking order', { 7: [7] }, [9, 3], 7, { 7: [7, 9, 3] }],
    ['a member without a key gets one', {}, [4], 12, { 12: [4] }],
    ["an order of another member's list moves", { 7: [1, 2], 12: [3] }, [2], 12, { 7: [1], 12: [3, 2] }],
    ['an order already in the list moves to its end', { 7: [1, 2, 3] }, [1], 7, { 7: [2, 3, 1] }],
    ['"None" takes them out of every list and keeps the keys', { 7: [1], 12: [2, 3] }, [1, 3], NONE, { 7: [], 12: [2] }],
    ['ids of no slot order stay where they are', { 7: [404, 1] }, [2], 12, { 7: [404, 1], 12: [2] }],
  ])('%s', (_case, map, selected, target, expected) => {
    // A text copy taken beforehand shows whether `assignOrders` changed the map it was given; it
    // has to answer a new one.
    const before = JSON.stringify(map);
    expect(assignOrders(map, selected, target)).toEqual(expected);
    expect(JSON.stringify(map)).toBe(before);
  });
});

// An absent parameter is kept apart from one that is present but unusable: "0" and "-3" are
// present, yet give a null slot id.
it.each<[string | string[] | undefined, ReturnType<typeof slotIdFromParam>]>([
  [undefined, { absent: true }],
  ['', { absent: true }],
  ['12', { absent: false, slotId: 12 }],
  ['null', { absent: false, slotId: null }],
  ['0', { absent: false, slotId: null }],
  ['-3', { absent: false, slotId: null }],
])('the parameter %j gives %j', (param, expected) => {
  expect(slotIdFromParam(param)).toEqual(expected);
});

// A latitude of 0 counts as no position, just like a missing coordinate. The comma between the two
// numbers is percent-encoded as `%2C`.
it.each<[number | null, number | null, string | null]>([
  [18.5204, 73.8567, 'https://www.google.com/maps?q=18.5204%2C73.8567'],
  [0, 73.8567, null],
  [18.5204, null, null],
])('the map button of %p, %p opens %p', (lat, lng, link) => {
  expect(pinLink(lat, lng)).toBe(link);
});
