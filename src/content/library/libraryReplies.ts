import type { ListReply } from '@/foundation/records/common';
import type { ContentCategory, ContentFile } from '@/foundation/records/content';
import { isFailReply, rowsOf } from '@/foundation/records/replies';

/** The categories of a reply; a refused session signs out, anything else is an empty list. */
export function categoriesOf(reply: unknown): ContentCategory[] | 'signOut' {
  if (isFailReply(reply)) return 'signOut';
  return Array.isArray(reply) ? rowsOf(reply as ListReply<ContentCategory>) : [];
}

export function contentFilesOf(reply: unknown): ContentFile[] {
  return Array.isArray(reply) ? rowsOf(reply as ListReply<ContentFile>) : [];
}
