// Footer icons of the main tenant's build, as SVG markup texts. Parts without a fill of
// their own take the fill the footer draws the icon with, so it can tint them.

const LIGHT_SQUARE = '#EEF0F6';
/**
 * For details drawn on top of a tinted shape: the eyes and mouth of the face, the cross on the
 * shield and the lines on the page. They name their colour so the tint does not reach them; in the
 * body's own colour they would disappear.
 */
const WHITE = '#FFFFFF';

/**
 * The viewBox repeats the width and height, so path coordinates are in the icon's own units: a 20
 * by 16 icon is drawn from 0 to 20 across and 0 to 16 down, and anything beyond is outside the
 * view box. The body is inserted as it stands, without escaping, so it has to be well-formed SVG.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Within a body, later elements paint over earlier ones, so a background square or silhouette has
 * to come before its details. The pink cap, the question mark and the folder name a colour for
 * every part and therefore look the same under any tint. The chain link is mixed: its first half
 * takes the tint, its second keeps a blue stroke.
 */
export const footerIcons = {
  graduationCap: svg(
    20,
    16,
    '<path fill="#F6267D" d="M10 0 0 5l10 5 8-4v6h2V5z"/>' +
      '<path fill="#F6267D" d="M4 8.5V12c0 1.7 2.7 3 6 3s6-1.3 6-3V8.5l-6 3z"/>',
  ),
  shield: svg(16, 18, '<path d="M8 0 0 3v5c0 5 3.4 8.7 8 10 4.6-1.3 8-5 8-10V3z"/>'),
  headAndShoulders: svg(
    20,
    18,
    `<rect width="20" height="18" rx="3" fill="${LIGHT_SQUARE}"/>` +
      '<circle cx="10" cy="6.5" r="3.5"/>' +
      '<path d="M3.5 16c0-3.6 2.9-5.5 6.5-5.5s6.5 1.9 6.5 5.5z"/>',
  ),
  smilingFace: svg(
    20,
    20,
    '<circle cx="10" cy="10" r="10"/>' +
      `<circle cx="7" cy="8" r="1.3" fill="${WHITE}"/>` +
      `<circle cx="13" cy="8" r="1.3" fill="${WHITE}"/>` +
      `<path d="M6 12a4 4 0 0 0 8 0" fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  questionMark: svg(
    14,
    21,
    '<path d="M2 6a5 5 0 1 1 7.5 4.3C8 11.2 7 12.2 7 14v1" fill="none" stroke="#0052B0" stroke-width="3" stroke-linecap="round"/>' +
      '<circle cx="7" cy="19" r="1.8" fill="#0052B0"/>',
  ),
  shieldWithCross: svg(
    18,
    20,
    '<path d="M9 0 0 3.5V9c0 5.5 3.8 9.6 9 11 5.2-1.4 9-5.5 9-11V3.5z"/>' +
      `<path d="M9 5v9M4.5 9.5h9" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  graduationCapOnSquare: svg(
    22,
    18,
    `<rect width="22" height="18" rx="3" fill="${LIGHT_SQUARE}"/>` +
      '<path d="M11 3 3 7l8 4 6-3v4.5h1.6V7z"/>' +
      '<path d="M6.5 10v2.8c0 1.2 2 2.2 4.5 2.2s4.5-1 4.5-2.2V10L11 12.2z"/>',
  ),
  forkAndKnife: svg(
    17,
    24,
    '<path d="M1 0v7a3 3 0 0 0 2 2.8V24h2V9.8A3 3 0 0 0 7 7V0H5.8v6H4.6V0H3.4v6H2.2V0z"/>' +
      '<path d="M16 0c-2.8 0-4.5 3-4.5 7.5V14H13v10h3z"/>',
  ),
  chainLink: svg(
    20,
    20,
    '<path fill-rule="evenodd" d="M2.9 10.1a4.5 4.5 0 0 0 0 6.4l.6.6a4.5 4.5 0 0 0 6.4 0l2.4-2.4-1.5-1.5-2.4 2.4a2.4 2.4 0 0 1-3.4 0l-.6-.6a2.4 2.4 0 0 1 0-3.4l2.4-2.4-1.5-1.5z"/>' +
      '<path d="m10.6 6.8 2.4-2.4a2.9 2.9 0 0 1 4.1 0l.6.6a2.9 2.9 0 0 1 0 4.1l-2.4 2.4M7.5 12.5l5-5" fill="none" stroke="#0097F7" stroke-width="2" stroke-linecap="round"/>',
  ),
  speechBubbles: svg(
    22,
    20,
    '<path d="M2 0h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H6l-3.5 3V10H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z"/>' +
      '<path d="M16 6h4a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-.5v3.5L16 16h-6a2 2 0 0 1-2-2v-2h4a4 4 0 0 0 4-4z"/>',
  ),
  folder: svg(
    24,
    24,
    '<path fill="#000000" d="M2 4h7l2 2.5h11a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/>',
  ),
  twoPeople: svg(
    24,
    21,
    '<circle cx="8" cy="5" r="4"/>' +
      '<path d="M0 21c0-5 3.6-8 8-8s8 3 8 8z"/>' +
      '<circle cx="17" cy="6" r="3.2"/>' +
      '<path d="M17.5 12c3.8 0 6.5 2.7 6.5 7h-6.4c0-2.8-1-5-2.8-6.6.8-.3 1.7-.4 2.7-.4z"/>',
  ),
  houseOnSquare: svg(
    19,
    20,
    `<rect width="19" height="20" rx="3" fill="${LIGHT_SQUARE}"/>` +
      '<path d="M9.5 3.5 3 9h2v7h3.5v-4.5h2V16H14V9h2z"/>',
  ),
  pageWithLines: svg(
    16,
    18,
    '<path d="M2 0h8l6 6v10a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z"/>' +
      `<path d="M4 8h8M4 11h8M4 14h5" stroke="${WHITE}" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
} as const;

/**
 * Derived from the keys above, so a new icon extends it by itself, and renaming one makes typed
 * uses of the old name fail to compile.
 */
export type FooterIconName = keyof typeof footerIcons;
