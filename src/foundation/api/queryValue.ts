/** A value made safe to join into an address; plain ids and words come out unchanged. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
