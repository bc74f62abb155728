/** Local copies of remote pictures and files, kept between showings. */
export interface ImageCache {
  /** The address of the local copy of a remote address; rejects when it cannot be fetched. */
  cachedAddress(remote: string): Promise<string>;
}
