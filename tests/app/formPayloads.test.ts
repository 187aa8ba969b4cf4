/*
 * Feeds form values to each schema's safeParse and, when they pass, to the matching payload
 * builder, then compares the outcome with the exact input the call should carry. One table drives
 * it: a row has a title, a function that does the work and the expected result. Refusals come back
 * as an object with the message, so accepted and refused values go through the same comparison.
 * The sign-in rows have no builder and hand the parsed data straight on.
 */
import { loginSchema } from '@/components/login/loginSchema';
import { cancelOrderPayload, cancelOrderSchema } from '@/components/manage-orders/order-actions/cancelOrderSchema';
import { orderNotesPayload, orderNotesSchema } from '@/components/manage-orders/order-actions/orderNotesSchema';
import { adminNotesPayload, adminNotesSchema } from '@/components/manage-orders/orders/adminNotesSchema';
import { userIncidentPayload, userIncidentSchema } from '@/components/shared/incidents/userIncidentSchema';

// Typed values in, the call's input out (or the refusal the form shows).
const run = (schema: { safeParse: (v: any) => any }, values: unknown, payload: (v: any) => unknown) => {
  const parsed = schema.safeParse(values);
  // Only the first issue's message is reported, even if a schema raises several. Values that fail
  // never reach the payload builder.
  return parsed.success ? payload(parsed.data) : { refused: parsed.error.issues[0].message };
};

// The work sits in functions so that it runs inside its own test: a throw then fails one row, not
// the building of the table.
it.each<[string, () => unknown, unknown]>([
  ['order notes are trimmed', () => run(orderNotesSchema, { notes: '  Ring the bell ' }, (v) => orderNotesPayload(7, v)), { orderId: 7, adminNotes: 'Ring the bell' }],
  ['order notes of blanks are refused', () => run(orderNotesSchema, { notes: '   ' }, (v) => orderNotesPayload(7, v)), { refused: 'Please enter some notes' }],
  ['admin notes go as typed', () => run(adminNotesSchema, { adminNotes: ' Call first ' }, (v) => adminNotesPayload('12', v)), { orderId: 12, adminNotes: ' Call first ' }],
  ['emptied admin notes clear them', () => run(adminNotesSchema, { adminNotes: '' }, (v) => adminNotesPayload(12, v)), { orderId: 12, adminNotes: '' }],
  ['a reason goes as typed', () => run(cancelOrderSchema, { reason: '  Out of area ' }, (v) => cancelOrderPayload(3, v)), { orderId: 3, reason: '  Out of area ' }],
  ['a reason of blanks is none', () => cancelOrderSchema.safeParse({ reason: '  ' }).success, false],
  [
    'an incident with comment and score, on an order',
    () => run(userIncidentSchema, { comment: 'Rude', score: '12.5' }, (v) => userIncidentPayload(4, 9, v)),
    { userId: 4, orderId: 9, adminComment: 'Rude', negativityScore: 12 },
  ],
  ['an incident with a score alone, no order', () => run(userIncidentSchema, { comment: '', score: '0' }, (v) => userIncidentPayload(4, null, v)), { userId: 4, negativityScore: 0 }],
  ['an unreadable score is sent as null', () => run(userIncidentSchema, { comment: '', score: 'abc' }, (v) => userIncidentPayload(4, null, v)), { userId: 4, negativityScore: null }],
  [
    'an incident of blanks is refused',
    () => run(userIncidentSchema, { comment: '  ', score: '' }, (v) => userIncidentPayload(4, null, v)),
    { refused: 'Please enter a comment or negativity score' },
  ],
  ['a sign-in trims the name only', () => run(loginSchema, { name: ' admin ', password: ' pw ' }, (v) => v), { name: 'admin', password: ' pw ' }],
  ['a sign-in without a password is refused', () => run(loginSchema, { name: 'admin', password: '  ' }, (v) => v), { refused: 'Please enter both name and password' }],
])('%s', (_case, result, expected) => {
  // toEqual treats a key holding undefined like a missing key, but not like null. The 'abc' row
  // therefore really asks for a null score.
  expect(result()).toEqual(expected);
});
