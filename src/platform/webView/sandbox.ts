// Forms, new windows and downloads work in every page; none may navigate the app itself.
const ANY_PAGE = ['allow-same-origin', 'allow-forms', 'allow-popups', 'allow-downloads'];

/**
 * A page of the app's own origin is read by the app (its address, its title, our script), so its
 * own scripts never run: with both, a page could lift its sandbox and reach the app's storage.
 * Another site keeps its scripts and its own storage, which the app cannot read.
 */
const OWN_PAGE = ANY_PAGE.join(' ');
const OTHER_SITE = [
  ...ANY_PAGE,
  'allow-scripts',
  'allow-modals',
  'allow-popups-to-escape-sandbox',
].join(' ');

/** The frame's sandbox for a page at this address, resolved against the app's own page. */
export function sandboxFor(address: string): string {
  try {
    return new URL(address, window.location.href).origin === window.location.origin
      ? OWN_PAGE
      : OTHER_SITE;
  } catch {
    return OWN_PAGE;
  }
}
