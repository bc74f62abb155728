const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// "intranet.example:8080/news" starts like a scheme but is a host and port.
const HOST_AND_PORT = /^[^/?#]*:\d+([/?#]|$)/;
const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * The page the feed web view loads for a card's link: a web address as it is, a link without a
 * scheme with "https://" in front, also when "https://" stands later in it (in its query, say),
 * which would otherwise load as a path of the app's own origin. A link of any other scheme, or
 * none at all, gives no page.
 */
export function feedWebAddress(link: string): string | undefined {
  if (link.trim() === '') return undefined;
  const scheme = SCHEME.exec(link)?.[1];
  if (scheme !== undefined && !HOST_AND_PORT.test(link)) {
    return WEB_SCHEMES.has(scheme.toLowerCase()) ? link : undefined;
  }
  return `https://${link}`;
}
