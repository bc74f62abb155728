/** Every blank of an address written as "%20", and any other white space percent-encoded. */
export function encodedAddress(address: string): string {
  return address.replace(/\s/g, (blank) => encodeURIComponent(blank));
}

/** "." and the text after the address's last "."; null when the address has none. */
export function addressSuffix(address: string): string | null {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? null : address.slice(dot);
}

/**
 * A name that stays inside its folder: only letters, digits, ".", "-" and "_" remain (every other
 * character becomes "_"), and no leading dot can make it "." or "..".
 */
export function safeDownloadName(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return kept === '' ? 'file' : kept;
}

/** The address's last "/"-separated segment, as a safe name. */
export function lastSegmentName(address: string): string {
  return safeDownloadName(address.slice(address.lastIndexOf('/') + 1));
}

/**
 * "file_" and a number that differs between taps: the time in milliseconds plus half its seconds
 * field, rounded down, then the suffix.
 */
export function numberedDownloadName(now: Date, suffix: string): string {
  const number = Math.floor(now.getTime() + now.getSeconds() / 2);
  return safeDownloadName(`file_${number}${suffix}`);
}
