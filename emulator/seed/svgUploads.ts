import { UPLOADS_PREFIX } from '../paths';

type SvgUpload = [string, { contentType: string; bytes: Buffer }];

/**
 * The files behind the seeded pictures kept in a folder below the uploads, by path below the
 * uploads folder, each drawn as SVG from its row.
 */
export function svgUploads<Row>(
  rows: readonly Row[],
  folder: string,
  addressOf: (row: Row) => string,
  draw: (row: Row) => string,
): SvgUpload[] {
  const prefix = `${UPLOADS_PREFIX}/`;
  return rows
    .filter((row) => addressOf(row).startsWith(`${prefix}${folder}/`))
    .map((row) => [
      addressOf(row).slice(prefix.length),
      { contentType: 'image/svg+xml', bytes: Buffer.from(draw(row), 'utf8') },
    ]);
}
