/** The query parameter of a notification's link: the message id. */
const LAUNCH_PARAMETER = 'push';

/** The address of a page opened by the notification of this message. */
export function launchLink(
  messageId: string,
  page: { href: string } | undefined = globalThis.location,
): string {
  const address = new URL(page?.href ?? 'http://localhost/');
  address.search = '';
  address.hash = '';
  address.searchParams.set(LAUNCH_PARAMETER, messageId);
  return address.toString();
}

/**
 * The id in the address of a page opened by a notification's link. The parameter is taken off
 * the address, so a reload is not opened by it again.
 */
export function takeLaunchId(): string | null {
  const page = globalThis.location as Location | undefined;
  if (!page) return null;
  const address = new URL(page.href);
  const messageId = address.searchParams.get(LAUNCH_PARAMETER);
  if (messageId === null) return null;
  address.searchParams.delete(LAUNCH_PARAMETER);
  globalThis.history?.replaceState(globalThis.history.state, '', address.toString());
  return messageId;
}
