// Backend numbers (types, actions, flags) come as numbers or as decimal texts; both count alike.

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** The number a backend value stands for, or undefined when it stands for none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/** `value` equals `wanted` by value: "2" and 2 both match 2. */
export function isValue(value: unknown, wanted: number): boolean {
  return numberOf(value) === wanted;
}
