/*
 * Builds the list of accounts to try by walking the seed users once, when the module is first
 * loaded. Address and password come from the seed user, the description from a hand-written table
 * keyed by that address. The list follows the order of `seedUsers()`, so the table decides the
 * wording and not who appears.
 */
import { seedUsers } from './users';

export interface DemoSignIn {
  email: string;
  /** Null for an account that signs in through Microsoft only. */
  password: string | null;
  /**
   * The table's text, or the bare `user_type` when the address has no entry, followed by a
   * bracketed note if the user has a `microsoftPassword`.
   */
  shows: string;
}

/**
 * Keys must equal `user_email` exactly, letter case included; a key that matches no seed user is
 * passed over without an error.
 */
const SHOWS: Record<string, string> = {
  'thandi.mokoena@brumo.co.za':
    "Employee with club and lunch orders; own permission row (Home, News, Check In, Locations); Lindiwe's messenger friend",
  'pieter.vandermerwe@brumo.co.za': 'Admin (approver) with the Access tab',
  'naledi.dlamini@brumo.co.za': 'Super Admin of Brumo',
  'reception.rosebank@brumo.co.za': 'Admin Device: opens the reception mode',
  'gate.rosebank@brumo.co.za': 'Gate Device: opens the gate mode',
  'sipho.ndlovu@brumo.co.za': 'Microsoft account: the e-mail step opens the Microsoft page',
  'ayesha.patel@brumo.co.za':
    'Call-centre employee outside the club, birthday today; own permission row (Check In, Locations, Forms, Food Orders: the tenant bookings)',
  'lindiwe.zulu@brumo.co.za':
    "Employee at Sandton: the person to visit there; Thandi's messenger friend, each one's chat messages pushed to the other",
  'johan.botha@brumo.co.za': 'Member with no permissions: "Cannot login as no permissions allowed"',
  'lerato.khumalo@webmail.co.za': 'Personal user (company 0)',
  'kagiso.sithole@marula.co.za': 'Employee of company 37 (the one-step login build)',
  'annelie.pretorius@marula.co.za': 'Admin of company 37',
  'themba.nkosi@marula.co.za':
    'Club member of company 37: the generic club on his footer (Locations, Check In, Help, Club)',
  'zanele.mthembu@marula.co.za':
    'Admin of company 37 with the home office, sharing switches and MSISDN on her profile',
};

/** The seed accounts worth trying, for the start script to print. */
export const DEMO_SIGN_INS: readonly DemoSignIn[] = seedUsers().map((user) => ({
  email: user.user_email,
  password: user.password,
  shows: `${SHOWS[user.user_email] ?? user.user_type}${
    user.microsoftPassword ? ` (password on that page: ${user.microsoftPassword})` : ''
  }`,
}));
