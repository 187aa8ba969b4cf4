// Frozen: every screen reads this one table, so none may rewrite it for the others.
export const REFUND_STATUS = Object.freeze({
  PENDING: 'pending',
  NOT_APPLICABLE: 'na',
  PROCESSING: 'initiated',
  SUCCESS: 'success',
} as const);
