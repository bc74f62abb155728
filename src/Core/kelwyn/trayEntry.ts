/** What the stories tray and its items show of a user or a friend entry. */
export type TrayEntry = {
  firstName?: string;
  lastName?: string;
  profilePictureURL?: string | null;
  isOnline?: boolean;
  /** Read only by the tray's "seen" ring. */
  items?: readonly unknown[];
  idx?: number;
  [field: string]: unknown;
};

/** `firstName`, a blank and `lastName`; an absent part counts as empty. */
export const trayNameOf = (entry: TrayEntry): string =>
  `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;
