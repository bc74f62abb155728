// The small marks the cards draw.

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

const MUTED = '#A1A4B0';
const GREEN = '#2FC23A';

export const cardDrawings = {
  /** A grey ring with a cross. */
  close: svg(
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${MUTED}" stroke-width="2"/>` +
      `<path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="${MUTED}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  /** A grey disc with an "i". */
  information: svg(
    `<circle cx="12" cy="12" r="11" fill="${MUTED}"/>` +
      '<path d="M12 11v6" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>' +
      '<circle cx="12" cy="7" r="1.5" fill="#ffffff"/>',
  ),
  /** A green disc with a white tick. */
  acknowledged: svg(
    `<circle cx="12" cy="12" r="11" fill="${GREEN}"/>` +
      '<path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** A grey ring with a grey tick. */
  notAcknowledged: svg(
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${MUTED}" stroke-width="2"/>` +
      `<path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="${MUTED}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  /** A blue square with curved corners and a downward arrow. */
  download: svg(
    '<rect x="1" y="1" width="22" height="22" rx="5" fill="#0097F7"/>' +
      '<path d="M12 6v10M7.5 11.5L12 16l4.5-4.5M7 19h10" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The picture of someone without one: a grey figure on a light disc. */
  avatar: svg(
    '<circle cx="12" cy="12" r="12" fill="#E3E6EC"/>' +
      `<circle cx="12" cy="9.5" r="4" fill="${MUTED}"/>` +
      `<path d="M4.8 19.5a8 6 0 0 1 14.4 0A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.2-4.5z" fill="${MUTED}"/>`,
  ),
  /** A green shield, the club's mark. */
  clubShield: svg(
    `<path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill="${GREEN}"/>` +
      '<path d="M8.5 12l2.5 2.5 4.5-5" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};
