/*
 * Content rows with no declared fields: each value reads as unknown.
 */
import type { OpenRow } from './common';

export type ContentCategory = OpenRow;
export type ContentFile = OpenRow;
export type WebLink = OpenRow;
