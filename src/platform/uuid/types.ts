/** Random identifiers. */
export interface UuidSource {
  /** A random version-4 UUID (RFC 4122) in lower-case text, e.g. "3b241101-e2bb-4255-8caf-4136c566a962". */
  v4(): string;
}
