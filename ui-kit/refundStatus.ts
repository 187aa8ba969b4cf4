export const REFUND_STATUS = {
  PENDING: 'pending',
  NOT_APPLICABLE: 'na',
  PROCESSING: 'initiated',
  SUCCESS: 'success',
} as const;
