import { UPLOADS_PREFIX } from '../paths';

type StoredFile = [string, { contentType: string; bytes: Buffer }];

/** The feed's files that are not drawn from their entries, by address. */
export const FEED_FILES = {
  report: `${UPLOADS_PREFIX}/files/q2-results.pdf`,
  policy: `${UPLOADS_PREFIX}/files/travel policy 2024.pdf`,
  gif: `${UPLOADS_PREFIX}/feed/celebration.gif`,
  careersPage: `${UPLOADS_PREFIX}/pages/junior-analyst.html`,
} as const;

/** A one-page PDF showing one line of text, with a cross-reference table that adds up. */
function onePagePdf(line: string): Buffer {
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

// A GIF of one green pixel, which the card stretches over its picture.
const GREEN_PIXEL_GIF = Buffer.from(
  [
    '474946383961', // "GIF89a"
    '01000100800000', // one by one pixel, a table of two colours
    '2fc23a000000', // green and black
    '2c000000000100010000', // the image: one pixel at the top left
    '0202440100', // its codes: colour 0
    '3b', // the end
  ].join(''),
  'hex',
);

const CAREERS_PAGE = [
  '<!doctype html><html><head><meta charset="utf-8"><title>Junior analyst, Sandton</title></head>',
  '<body style="font-family: sans-serif; padding: 24px">',
  '<h1>Junior analyst, Sandton</h1>',
  '<p>Join the finance team in Sandton. Applications close on 31 May.</p>',
  '</body></html>',
].join('');

const below = (address: string) => decodeURI(address).slice(`${UPLOADS_PREFIX}/`.length);

/** The stored files behind `FEED_FILES`, by path below the uploads folder. */
export function feedStaticFiles(): StoredFile[] {
  return [
    [
      below(FEED_FILES.report),
      { contentType: 'application/pdf', bytes: onePagePdf('Second quarter results') },
    ],
    [
      below(FEED_FILES.policy),
      { contentType: 'application/pdf', bytes: onePagePdf('Travel policy 2024') },
    ],
    [below(FEED_FILES.gif), { contentType: 'image/gif', bytes: GREEN_PIXEL_GIF }],
    [
      below(FEED_FILES.careersPage),
      { contentType: 'text/html; charset=utf-8', bytes: Buffer.from(CAREERS_PAGE, 'utf8') },
    ],
  ];
}
