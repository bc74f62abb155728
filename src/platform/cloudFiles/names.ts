// Shared with the emulator's cloud service: relative imports only.
const MAX_NAME_LENGTH = 1024;

/** Object names are slash-separated, with no empty, "." or ".." parts, back-slashes or control characters. */
export function isSafeObjectName(name: string): boolean {
  if (name.length === 0 || name.length > MAX_NAME_LENGTH) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\]/.test(name)) return false;
  return name.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}
