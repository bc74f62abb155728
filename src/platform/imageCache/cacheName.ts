// Two 32-bit FNV-1a hashes from different starting points: 64 bits, so two addresses sharing a
// name (and one showing the other's picture) is not a case to meet in a phone's cache.
function fnv1a(text: string, seed: number): string {
  let hash = seed;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The extension of the address's last path segment, which players and decoders go by. */
function extensionOf(remote: string): string {
  const path = remote.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot > 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? `.${extension.toLowerCase()}` : '';
}

/** The file name of a remote address's copy: the same address, the same name, every run. */
export function cacheName(remote: string): string {
  return fnv1a(remote, 0x811c9dc5) + fnv1a(remote, 0x050c5d1f) + extensionOf(remote);
}
