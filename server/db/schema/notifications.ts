// Sent push notifications and their recipients (the outbox).
export const NOTIFICATIONS_SCHEMA = `
`;
