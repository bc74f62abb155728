import { numberOf } from './values';

// Shapes from the Lucide icon set (ISC licence, see src/assets/ICONS-LICENSE.txt), drawn in the
// content type's colour.
const SHAPES = {
  shield:
    '<path d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z"/>',
  document:
    '<path d="M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z"/>' +
    '<path d="M14 2v5a1 1 0 0 0 1 1h5"/><path d="M10 9H8"/><path d="M16 13H8"/><path d="M16 17H8"/>',
  information: '<circle cx="12" cy="12" r="10"/><path d="M12 16v-4"/><path d="M12 8h.01"/>',
  shieldCross:
    '<path d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z"/>' +
    '<path d="m14.5 9.5-5 5"/><path d="m9.5 9.5 5 5"/>',
  graduationCap:
    '<path d="M21.42 10.922a1 1 0 0 0-.019-1.838L12.83 5.18a2 2 0 0 0-1.66 0L2.6 9.08a1 1 0 0 0 0 1.832l8.57 3.908a2 2 0 0 0 1.66 0z"/>' +
    '<path d="M22 10v6"/><path d="M6 12.5V16a6 3 0 0 0 12 0v-3.5"/>',
  star: '<path d="M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z"/>',
  plus: '<path d="M5 12h14"/><path d="M12 5v14"/>',
  warning:
    '<path d="m21.73 18-8-14a2 2 0 0 0-3.48 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3"/><path d="M12 9v4"/><path d="M12 17h.01"/>',
  pieChart:
    '<path d="M21 12c.552 0 1.005-.449.95-.998a10 10 0 0 0-8.953-8.951c-.55-.055-.998.398-.998.95v8a1 1 0 0 0 1 1z"/><path d="M21.21 15.89A10 10 0 1 1 8 2.83"/>',
  risingLine: '<path d="M16 7h6v6"/><path d="m22 7-8.5 8.5-5-5L2 17"/>',
  bell: '<path d="M10.268 21a2 2 0 0 0 3.464 0"/><path d="M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326"/>',
  shoppingBag:
    '<path d="M16 10a4 4 0 0 1-8 0"/><path d="M3.103 6.034h17.794"/><path d="M3.4 5.467a2 2 0 0 0-.4 1.2V20a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6.667a2 2 0 0 0-.4-1.2l-2-2.667A2 2 0 0 0 17 2H7a2 2 0 0 0-1.6.8z"/>',
  cupcake:
    '<path d="M20 21v-8a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8"/><path d="M4 16s.5-1 2-1 2.5 2 4 2 2.5-2 4-2 2.5 2 4 2 2-1 2-1"/>' +
    '<path d="M2 21h20"/><path d="M7 8v3"/><path d="M12 8v3"/><path d="M17 8v3"/><path d="M7 4h.01"/><path d="M12 4h.01"/><path d="M17 4h.01"/>',
  twoPeople:
    '<path d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2"/><path d="M16 3.128a4 4 0 0 1 0 7.744"/><path d="M22 21v-2a4 4 0 0 0-3-3.87"/><circle cx="9" cy="7" r="4"/>',
} as const;

export type IconShape = keyof typeof SHAPES;

/** The icon of a shape in a colour, as SVG markup. */
export function iconMarkup(shape: IconShape, color: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" ' +
    `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${SHAPES[shape]}</svg>`
  );
}

export interface ContentTypeLook {
  shape: IconShape;
  iconColor: string;
  maincolor: string;
  /** The shape in its colour, as SVG markup. */
  icon: string;
}

/** Content types 1 to 18, in order: icon shape, its colour, and the main colour. */
const CONTENT_TYPES: readonly Omit<ContentTypeLook, 'icon'>[] = [
  { shape: 'shield', iconColor: '#2FC23A', maincolor: '#8BD41F' },
  { shape: 'document', iconColor: '#00C193', maincolor: '#00C193' },
  { shape: 'information', iconColor: '#0097F7', maincolor: '#0097F7' },
  { shape: 'shieldCross', iconColor: '#FF002C', maincolor: '#FF002C' },
  { shape: 'graduationCap', iconColor: '#F6267D', maincolor: '#F6267D' },
  { shape: 'star', iconColor: '#5756E9', maincolor: '#5756E9' },
  { shape: 'plus', iconColor: '#0097F7', maincolor: '#00C193' },
  { shape: 'warning', iconColor: '#F54949', maincolor: '#F54949' },
  { shape: 'pieChart', iconColor: '#FF8900', maincolor: '#FF8900' },
  { shape: 'pieChart', iconColor: '#00C193', maincolor: '#00C193' },
  { shape: 'risingLine', iconColor: '#0052B0', maincolor: '#0052B0' },
  { shape: 'bell', iconColor: '#FF8900', maincolor: '#FF8900' },
  { shape: 'shoppingBag', iconColor: '#9231FC', maincolor: '#9231FC' },
  { shape: 'cupcake', iconColor: '#0052B0', maincolor: '#0052B0' },
  { shape: 'plus', iconColor: '#0097F7', maincolor: '#0097F7' },
  { shape: 'bell', iconColor: '#0052B0', maincolor: '#CFF3EA' },
  { shape: 'bell', iconColor: '#0052B0', maincolor: '#CFF3EA' },
  { shape: 'twoPeople', iconColor: '#2FC23A', maincolor: '#8BD41F' },
];

// Each icon is drawn once, not again for every entry of a feed of thousands.
const CONTENT_TYPE_LOOKS: readonly ContentTypeLook[] = CONTENT_TYPES.map((type) => ({
  ...type,
  icon: iconMarkup(type.shape, type.iconColor),
}));

/** The look of a content type 1 to 18 (by value); undefined for any other. */
export function contentTypeLook(contentType: unknown): ContentTypeLook | undefined {
  const type = numberOf(contentType);
  return type !== undefined && Number.isInteger(type) ? CONTENT_TYPE_LOOKS[type - 1] : undefined;
}

/** A content type outside 1 to 18: no icon, this colour and main colour. */
export const UNKNOWN_TYPE_COLOR = '#FF8900';
export const PLAIN_TINT = '#CFF3EA';

/** The content type whose items are tinted by their severity. */
export const SEVERITY_NOTICE_TYPE = 16;

const SEVERITY_TINTS: Readonly<Record<string, string>> = {
  blue: '#CFECFD',
  red: '#FFE6EA',
  orange: '#FFD400',
  green: '#CFF3EA',
};

/** The light tint behind a severity notice, by its lower-cased severity word. */
export function severityTint(severity: string): string {
  return Object.hasOwn(SEVERITY_TINTS, severity)
    ? (SEVERITY_TINTS[severity] ?? PLAIN_TINT)
    : PLAIN_TINT;
}
