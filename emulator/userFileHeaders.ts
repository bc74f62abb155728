// The types the app draws itself: photos, voice notes and videos. SVG is not among them: the app
// never sends one, and opened as a page it may carry script.
const DRAWN_TYPE = /^(?:image\/(?:jpeg|png|gif|webp)|audio\/[\w.+-]+|video\/[\w.+-]+)$/;

/**
 * Headers of a file a user sent, served on the app's own origin. The browser keeps to the stored
 * type and opens the file, whatever it holds, as a sandboxed page of no origin with no script;
 * anything but a drawn type goes to the downloads instead of showing.
 */
export function userFileHeaders(contentType: string): Record<string, string> {
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return {
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
    ...(DRAWN_TYPE.test(type) ? {} : { 'Content-Disposition': 'attachment' }),
  };
}
