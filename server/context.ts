import type { StaffIdentity } from './auth/sessions';
import type { SignInLimiter } from './auth/signInLimiter';
import type { DB } from './db/connection';

export type Context = {
  db: DB;
  staff: StaffIdentity | null;
  token: string | null;
  /** The peer's address when the call came over a socket. */
  clientAddress?: string;
  /** The server's sign-in counter; calls made without one (createCaller) get one per database. */
  signInLimiter?: SignInLimiter;
};
