// Every limit of the HTTP front end is a setting, read once when the handler is made.
export type HttpLimits = {
  /** Largest request body of a procedure call or any other request (MAX_BODY_BYTES). */
  maxBodyBytes: number;
  /** Largest body of an image PUT under /uploads/ or a catalogue write under /api/v1/av/ (MAX_UPLOAD_BYTES). */
  maxUploadBytes: number;
  /** Most procedure calls in one batched request (MAX_BATCH_CALLS). */
  maxBatchCalls: number;
  /** Sign-in attempts allowed per staff name in one window (SIGN_IN_MAX_PER_NAME). */
  signInPerName: number;
  /** Sign-in attempts allowed per client address in one window (SIGN_IN_MAX_PER_ADDRESS). */
  signInPerAddress: number;
  /** Length of the sign-in window in milliseconds (SIGN_IN_WINDOW_MINUTES). */
  signInWindowMs: number;
};

export const DEFAULT_LIMITS: HttpLimits = {
  maxBodyBytes: 1024 * 1024,
  maxUploadBytes: 10 * 1024 * 1024,
  maxBatchCalls: 50,
  signInPerName: 10,
  signInPerAddress: 30,
  signInWindowMs: 15 * 60_000,
};

function positiveInt(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function limitsFromEnv(env: NodeJS.ProcessEnv = process.env): HttpLimits {
  return {
    maxBodyBytes: positiveInt(env.MAX_BODY_BYTES, DEFAULT_LIMITS.maxBodyBytes),
    maxUploadBytes: positiveInt(env.MAX_UPLOAD_BYTES, DEFAULT_LIMITS.maxUploadBytes),
    maxBatchCalls: positiveInt(env.MAX_BATCH_CALLS, DEFAULT_LIMITS.maxBatchCalls),
    signInPerName: positiveInt(env.SIGN_IN_MAX_PER_NAME, DEFAULT_LIMITS.signInPerName),
    signInPerAddress: positiveInt(env.SIGN_IN_MAX_PER_ADDRESS, DEFAULT_LIMITS.signInPerAddress),
    signInWindowMs: positiveInt(env.SIGN_IN_WINDOW_MINUTES, DEFAULT_LIMITS.signInWindowMs / 60_000) * 60_000,
  };
}

/** Image bytes and multipart catalogue writes may be larger than a procedure call. */
export function bodyLimitFor(pathname: string, limits: HttpLimits): number {
  return pathname.startsWith('/uploads/') || pathname.startsWith('/api/v1/av/') ? limits.maxUploadBytes : limits.maxBodyBytes;
}
