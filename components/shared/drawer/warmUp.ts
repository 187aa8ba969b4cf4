/** Phones have the whole app from the start: nothing to fetch ahead. */
export function warmUpSignedInHalf(): void {}

export function useWarmUpWhenSignedOut(): void {}
