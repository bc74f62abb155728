// The fixed items' icons. Parts without a fill of their own take the tint the bar draws with.

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export const footerDrawings = {
  forkAndKnife: svg(
    17,
    24,
    '<path d="M1 0v7a3 3 0 0 0 2 2.8V24h2V9.8A3 3 0 0 0 7 7V0H5.8v6H4.6V0H3.4v6H2.2V0z"/>' +
      '<path d="M16 0c-2.8 0-4.5 3-4.5 7.5V14H13v10h3z"/>',
  ),
  mortarboard: svg(
    22,
    18,
    '<path d="M11 0 0 5.5 11 11l9-4.5V13h2V5.5z"/>' +
      '<path d="M4.5 9.2V13c0 1.9 2.9 3.5 6.5 3.5s6.5-1.6 6.5-3.5V9.2L11 12.5z"/>',
  ),
  threeBars: svg(
    22,
    22,
    '<rect x="1" y="3" width="20" height="3.2" rx="1.6"/>' +
      '<rect x="1" y="9.4" width="20" height="3.2" rx="1.6"/>' +
      '<rect x="1" y="15.8" width="20" height="3.2" rx="1.6"/>',
  ),
};
