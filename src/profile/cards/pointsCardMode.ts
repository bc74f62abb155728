/** A club switch counts as zero as 0, "0" or the empty text; a missing one does not. */
export const countsAsZero = (value: unknown): boolean =>
  value === 0 || value === '0' || value === '';

/** The points card is plain (no ring, no points) when the person or the company is out of the club. */
export const isPlainPointsCard = (club: unknown, appClub: unknown): boolean =>
  countsAsZero(club) || countsAsZero(appClub);
