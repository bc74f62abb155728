// The small marks the club's cards draw.

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

export const clubDrawings = {
  /** A grey "i" on a light grey disc. */
  information: svg(
    '<circle cx="12" cy="12" r="11" fill="#E3E3E3"/>' +
      '<path d="M12 11v6" stroke="#808080" stroke-width="2.4" stroke-linecap="round"/>' +
      '<circle cx="12" cy="7" r="1.5" fill="#808080"/>',
  ),
  /** The month's goal reached: a green rosette with a white tick. */
  goalReached: svg(
    '<circle cx="12" cy="12" r="11" fill="#2FC23A"/>' +
      '<circle cx="12" cy="12" r="8" fill="none" stroke="#ffffff" stroke-width="1" opacity="0.6"/>' +
      '<path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** A small arrow pointing down; turned over it points up. */
  chevronDown: svg(
    '<path d="M6 9l6 6 6-6" fill="none" stroke="#60626B" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** A white arrow to the right, for the tab strip's dark green sign. */
  arrowRight: svg(
    '<path d="M9 6l6 6-6 6" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};
