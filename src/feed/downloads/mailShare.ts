import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { mailComposer } from '@/platform/mailComposer';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);

type SharedFields = Pick<MappedContentFeedItem, 'headertitle' | 'title' | 'web_link'>;

/**
 * The shared card as three headings: its name, its headline and its link. Every text is
 * escaped and the link's address quoted, so an entry cannot add markup of its own.
 */
export function mailShareBody(item: SharedFields): string {
  const link = escapeHtml(item.web_link);
  return (
    `<h1>${escapeHtml(item.headertitle)}</h1><br>` +
    `<h1>${escapeHtml(item.title)}</h1><br>` +
    `<h1><a href="${link}">${link}</a></h1>`
  );
}

/** Opens the mail composer on the card; returns at once, the composer's answer comes later. */
export function onOpenMailApp(item: SharedFields): Promise<void> {
  mailComposer
    .compose({
      subject: '',
      recipients: [''],
      body: mailShareBody(item),
      isHTML: true,
      attachments: [],
    })
    .then(({ error, event }) => {
      if (error === '') return;
      alerts.show({
        title: error,
        message: event,
        buttons: [{ text: 'Ok' }, { text: 'Cancel', style: 'cancel' }],
        cancelable: true,
      });
    })
    .catch((error: unknown) => logger.warn('Mail share: the composer did not open', error));
  return Promise.resolve();
}
