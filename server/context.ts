import type { StaffIdentity } from './auth/sessions';
import type { DB } from './db/connection';

export type Context = {
  db: DB;
  staff: StaffIdentity | null;
  token: string | null;
};
