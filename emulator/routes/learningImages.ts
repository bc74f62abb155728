// Pictures of the seeded courses, drawn here: a coloured card with a simple mark and a caption.

interface Picture {
  /**
   * Goes into the `fill` attribute as it is, so it must be a valid SVG colour.
   */
  colour: string;
  /**
   * Escaped when drawn, so it may hold characters that mean something in XML.
   */
  caption: string;
  /** Wide pictures fill an item's full width; square ones are icons. */
  wide: boolean;
}

/**
 * The keys are the full file names, extension included, as they appear in the picture's address.
 */
const PICTURES: Readonly<Record<string, Picture>> = {
  'office-exits.svg': { colour: '#2FC23A', caption: 'Exits', wide: true },
  'exit-sign.svg': { colour: '#13803A', caption: 'EXIT', wide: true },
  'security-desk.svg': { colour: '#0052CC', caption: 'Security desk', wide: true },
  'quiz-badge.svg': { colour: '#F09216', caption: 'Quiz', wide: false },
  'icon-first-aid.svg': { colour: '#E63946', caption: '+', wide: false },
  'icon-warden.svg': { colour: '#F0C419', caption: 'W', wide: false },
  'icon-map.svg': { colour: '#0B93C3', caption: 'M', wide: false },
  'icon-cable.svg': { colour: '#6A7F7C', caption: 'C', wide: false },
  'icon-screen.svg': { colour: '#326AAA', caption: 'S', wide: false },
  'icon-chair.svg': { colour: '#8B5E3C', caption: 'Ch', wide: false },
  'icon-security.svg': { colour: '#0052CC', caption: 'Se', wide: false },
  'icon-facilities.svg': { colour: '#FE6F27', caption: 'F', wide: false },
};

/**
 * The ampersand has to be replaced first: done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`. Quotes are left alone, so the result suits element text but not attribute values.
 */
const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function draw({ colour, caption, wide }: Picture): string {
  // The circle's radius is a third of the shorter side: 100 on a 600 by 300 card, 32 on a 96 by 96
  // icon.
  const [width, height] = wide ? [600, 300] : [96, 96];
  const size = wide ? 56 : 40;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="16" fill="${colour}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="#ffffff">${escape(caption)}</text>` +
    `</svg>`
  );
}

/** The picture of that file name, or nothing. */
export function coursePicture(name: string): string | undefined {
  const picture = PICTURES[name];
  // An unknown name gives undefined, which the image route answers with 404.
  return picture ? draw(picture) : undefined;
}
