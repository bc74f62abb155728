/*
 * Runs the same end-of-view walks against a separate web build, made for company 37 and served
 * from its own folder. The build is made or reused first, then the stack starts on it, and only
 * then do the walks sign in, each account once and by the one-step sign-in.
 */
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';

import { buildWebApp } from '../scripts/webBuild';

import { startStack, type Stack } from './harness';
import { type Account, signedInOneStepPage } from './steps';
import { describeWalks, tap, type Walk } from './viewEndWalk';

// Its own output folder: other roads build the same company's app at the same time.
const ONE_STEP_BUILD = 'dist/web-37-ends';
const CLUB_MEMBER: Account = { email: 'themba.nkosi@marula.co.za', password: 'Points#2024' };
const ADMIN: Account = { email: 'zanele.mthembu@marula.co.za', password: 'Profile#2024' };
const EMPLOYEE: Account = { email: 'kagiso.sithole@marula.co.za', password: 'Freight#2024' };

/**
 * This build's menu entries carry the `moreMenu` prefix.
 */
const menuEntry = (label: string) => tap('footer.tab.More', `moreMenu.entry.${label}`);

/**
 * Within an account the order counts: the `club.tab` stops need the club view that the Club tab
 * opened before them.
 */
const WALKS: readonly Walk[] = [
  {
    account: CLUB_MEMBER,
    stops: [
      { state: 'the locations map', open: tap('footer.tab.Locations'), last: 'locations.map' },
      { state: 'the support request', open: tap('footer.tab.Help'), last: 'mailForm.submit' },
      {
        state: 'the generic club dashboard',
        open: tap('footer.tab.Club'),
        last: 'clubDashboard.value.1.toggle',
      },
      { state: 'the club submissions', open: tap('club.tab.Submissions'), last: 'club.forms.412' },
      {
        state: 'the club rewards',
        open: tap('club.tab.Rewards'),
        last: 'clubRewords.reward.2.want',
      },
      { state: 'the menu', open: tap('footer.tab.More'), last: 'moreMenu.entry.Report Fraud' },
      { state: 'the fraud report', open: menuEntry('Report Fraud'), last: 'mailForm.submit' },
    ],
  },
  {
    account: ADMIN,
    stops: [
      // The profile is company 37's second tab, which the footer labels "Lunch".
      { state: 'the profile', open: tap('footer.tab.Lunch'), last: 'profile.logout' },
      { state: 'the forms list', open: tap('footer.tab.Forms'), last: 'forms.row.401' },
      { state: 'the useful links', open: menuEntry('Useful links'), last: 'webLink.0' },
    ],
  },
  {
    account: EMPLOYEE,
    stops: [
      { state: 'the food orders', open: menuEntry('Food Orders'), last: 'lunch.submit' },
      { state: 'the loyalty cards', open: menuEntry('Loyalty Cards'), last: 'loyalty.add' },
    ],
  },
];

let stack: Stack;

before(async () => {
  // Skips the build only if the variable is non-empty and an `index.html` is already there. With
  // the variable set but the folder empty, it still builds.
  if (!process.env.SKIP_WEB_BUILD || !existsSync(`${ONE_STEP_BUILD}/index.html`)) {
    // Set before the build starts, and it stays set for the rest of the process.
    process.env.TRELVANTA_COMPANY_ID = '37';
    await buildWebApp(ONE_STEP_BUILD);
  }
  stack = await startStack({ webRoot: ONE_STEP_BUILD });
});

after(async () => {
  await stack?.close();
});

// The callback reads `stack` when a suite calls it, not when this line runs.
describeWalks(WALKS, async (account) => (await signedInOneStepPage(stack, account)).page);
