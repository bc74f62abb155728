/**
 * Whether an activity post was taken: a reply that is not empty (null, false, 0, "") and is not
 * the service's refusal, which would otherwise count as taken and move the user on unrecorded.
 */
export function isActivitySaved(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === false || reply === 0 || reply === '') {
    return false;
  }
  if (typeof reply === 'object' && !Array.isArray(reply)) {
    return (reply as { status?: unknown }).status !== 'fail';
  }
  return true;
}

/** A catalogue reply that arrived: anything but null, false, 0 or an empty text. */
export const hasArrived = (reply: unknown): boolean =>
  reply !== null && reply !== undefined && reply !== false && reply !== 0 && reply !== '';
