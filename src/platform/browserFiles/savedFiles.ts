// The browser keeps downloaded files where the page cannot reach them, so the page keeps its own
// copy of each for the file viewer, by the path the download reported.
const saved = new Map<string, string>();

/** Keeps the file under its path, replacing an earlier file of the same path; its address. */
export function keepSavedFile(path: string, blob: Blob): string {
  const earlier = saved.get(path);
  if (earlier) URL.revokeObjectURL(earlier);
  const address = URL.createObjectURL(blob);
  saved.set(path, address);
  return address;
}

/** The page's address of a file downloaded in this session. */
export function savedFileAddress(path: string): string | undefined {
  return saved.get(path);
}
