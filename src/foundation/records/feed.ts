import type { OpenRow } from './common';

export type ContentFeedItem = OpenRow;

/** The record a feed card builds; sent whole. */
export type EngagementUpdate = OpenRow;

/** The record a survey card builds; sent whole. */
export type SurveySubmission = OpenRow;
