import { limitsFromEnv } from '../http/limits';

export type SignInLimits = { perName: number; perAddress: number; windowMs: number };

/** The key of calls that come in process (tests, scripts) with no socket behind them. */
export const LOCAL_CLIENT = 'in-process';

type Window = { start: number; count: number };

/** Past this many tracked keys, expired windows are swept on the next attempt. */
const SWEEP_AT = 10_000;

export type SignInAttempt = {
  /** Gives the attempt back: a sign-in that succeeded does not count against the staff member. */
  refund(): void;
};

/**
 * Counts sign-in attempts per staff name and per client address in fixed windows. An attempt is
 * taken before the password is checked, so a burst of parallel guesses cannot slip past the limit
 * while the hashes run. The answer is the same whether or not the name exists.
 */
export class SignInLimiter {
  private readonly names = new Map<string, Window>();
  private readonly addresses = new Map<string, Window>();

  constructor(
    private readonly limits: SignInLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one attempt for the name and the address, or answers null when either is used up. */
  tryAcquire(name: string, address: string): SignInAttempt | null {
    const at = this.now();
    const byName = this.current(this.names, name, at);
    const byAddress = this.current(this.addresses, address, at);
    if (byName.count >= this.limits.perName || byAddress.count >= this.limits.perAddress) return null;
    byName.count++;
    byAddress.count++;
    let refunded = false;
    return {
      refund: () => {
        if (refunded) return;
        refunded = true;
        // A window that has rolled over since the attempt owes it nothing.
        if (this.names.get(name) === byName) byName.count--;
        if (this.addresses.get(address) === byAddress) byAddress.count--;
      },
    };
  }

  private current(map: Map<string, Window>, key: string, at: number): Window {
    const found = map.get(key);
    if (found && at - found.start < this.limits.windowMs) return found;
    if (map.size >= SWEEP_AT) {
      for (const [k, w] of map) if (at - w.start >= this.limits.windowMs) map.delete(k);
    }
    const fresh = { start: at, count: 0 };
    map.set(key, fresh);
    return fresh;
  }
}

const byStore = new WeakMap<object, SignInLimiter>();

/** The handler hands its limiter in; a caller made without one (scripts, createCaller) gets one per database. */
export function signInLimiterOf(ctx: { db: object; signInLimiter?: SignInLimiter }): SignInLimiter {
  if (ctx.signInLimiter) return ctx.signInLimiter;
  let limiter = byStore.get(ctx.db);
  if (!limiter) {
    const l = limitsFromEnv();
    limiter = new SignInLimiter({ perName: l.signInPerName, perAddress: l.signInPerAddress, windowMs: l.signInWindowMs });
    byStore.set(ctx.db, limiter);
  }
  return limiter;
}
