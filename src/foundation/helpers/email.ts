import { links } from '@/platform/links';
import { logger } from '@/platform/logger';

// Characters that would end the address part or start another field are escaped,
// so an address or path from outside cannot add recipients or fields to the mail.
const mailtoPart = (value: string): string =>
  encodeURI(value).replace(/[?&#]/g, (character) => encodeURIComponent(character));

/**
 * Opens the device's mail app on a new mail to `recipient` with the attachment.
 * The contact number and details are accepted for the callers' sake; the mail carries neither.
 */
export function sendEmailViaEmailApp(
  recipient: string | null | undefined,
  _contactNumber: unknown,
  _details: unknown,
  attachment: string | null | undefined,
): void {
  if (!recipient) return;
  const address = `mailto:${mailtoPart(recipient)}?attachment=${mailtoPart(attachment ?? '')}`;
  links
    .canOpenURL(address)
    .then((canOpen) => (canOpen ? links.openURL(address) : undefined))
    .catch((error: unknown) => {
      logger.error('An error occurred', error);
    });
}
