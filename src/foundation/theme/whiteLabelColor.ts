/**
 * The colour a screen shows for a tenant setting: the tenant's value when it is a
 * non-empty text, else the given fallback. Pass `undefined` as the fallback where a
 * setting has none (the toggle-off colour), and apply the colour only when defined.
 */
export function whiteLabelColor<Fallback extends string | undefined>(
  value: string | null | undefined,
  fallback: Fallback,
): string | Fallback {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
