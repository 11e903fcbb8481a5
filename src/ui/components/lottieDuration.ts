/** A Lottie composition's own running time, from its frame range and rate. */
export function lottieDuration(animation: object): number {
  const { ip, op, fr } = animation as { ip?: unknown; op?: unknown; fr?: unknown };
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0)
    return 0;
  return ((op - ip) / fr) * 1000;
}
