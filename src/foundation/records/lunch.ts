import type { OpenRow } from './common';

export type LunchSetup = OpenRow;

/** A lunch order row; a list of them is the body of an order create. */
export type LunchOrder = OpenRow;

export type LunchRules = OpenRow;
