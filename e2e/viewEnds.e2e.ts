/*
 * Walks three accounts through the app's views and checks that each view, scrolled to its end,
 * finishes above the footer. The walks are plain data: `describeWalks` turns each account into a
 * suite and each stop into a test while the module loads, and the hooks here start and close the
 * one stack they share. An account's stops run on a single signed-in page, so each stop opens from
 * wherever the one before it left the app. Reordering or removing a stop can therefore break those
 * after it.
 */
import { after, before } from 'node:test';

import { defaultSeed } from '../emulator/seed';
import { BRUMO } from '../emulator/seed/companies';
import type { ContentCategoryRow, ContentFileRow } from '../emulator/seed/library';

import { startStack, type Stack } from './harness';
import { type Account, EMPLOYEE, inList, signedInPage } from './steps';
import { describeWalks, tap, type Walk } from './viewEndWalk';

/**
 * Its walk begins at the footer's Access tab, so the account has to be one that is offered that
 * tab.
 */
const APPROVER: Account = { email: 'pieter.vandermerwe@brumo.co.za', password: 'Approve#2024' };
/**
 * Reaches the forms from a footer tab of its own, where the first account goes through the menu.
 */
const CALL_CENTRE: Account = { email: 'ayesha.patel@brumo.co.za', password: 'Umhlanga#2024' };

/** A library long enough that its category list and one category's files reach the footer. */
function longLibrary(): {
  contentCategories: ContentCategoryRow[];
  contentFiles: ContentFileRow[];
} {
  // The seeded rows are spread back in ahead of the added ones, so the arrays handed to the stack
  // still hold them.
  const seeded = defaultSeed();
  // `at` counts from 0, so the numbers run from 1 to 12: the categories get ids 901 to 912 and the
  // files 9001 to 9012. The stops name the last of each, `contentCategory.912` and
  // `contentFile.9012`, so another length here needs new values there. The files all go in
  // category 11, the one the walk opens.
  const numbers = Array.from({ length: 12 }, (_, at) => at + 1);
  return {
    contentCategories: [
      ...seeded.contentCategories,
      ...numbers.map((n) => ({
        category_id: String(900 + n),
        company_id: BRUMO,
        category_name: `Circulars ${n}`,
      })),
    ],
    contentFiles: [
      ...seeded.contentFiles,
      ...numbers.map((n) => ({
        id: String(9000 + n),
        company_id: BRUMO,
        category_id: '11',
        file: `/trelvanta_backend/uploads/library/circular-${n}.pdf`,
        file_name: `Circular ${n}`,
        file_size: '2 KB',
        file_type: 'file',
        added_date: '2026-11-02 09:00:00',
      })),
    ],
  };
}

/**
 * Goes through the footer's More tab first, so it works from any view that shows the footer. The
 * label becomes part of a testID and must match it to the letter, spaces and slashes included:
 * `Report Spam/Phishing` presses `brumoMenu.entry.Report Spam/Phishing`.
 */
const menuCard = (label: string) => tap('footer.tab.More', `brumoMenu.entry.${label}`);

/**
 * Some stops open only from their predecessor: `courseDashboard.lesson.1` is pressed on the
 * dashboard that `learning.toComplete.0` opened. Stops that start with a footer tab or `menuCard`
 * depend less on their place.
 */
const WALKS: readonly Walk[] = [
  {
    account: EMPLOYEE,
    stops: [
      {
        state: 'the home feed',
        // The first tab, on show from the sign-in.
        open: tap(),
        last: 'feedCard.EngagementTextCard.930.tap',
      },
      {
        state: "a colleague's birthday profile",
        // The link inside the card is found by its role and name, which `tap` can't do as it
        // presses by testID alone.
        open: async (page) => {
          const card = await inList(page, 'homeFeed.list', 'feedCard.BirthdaysCard.915');
          await card.getByRole('link', { name: 'View Profile of Ayesha Patel' }).click();
        },
        last: 'birthdayProfile.send',
      },
      {
        state: 'the club dashboard',
        // The feed comes back at its top, where the points card opens the club. Scrolled there
        // instead, the feed would spin a while and take the press.
        open: tap('logoHeader.back', 'homePointsCard.tap'),
        last: 'clubValues.1.toggle',
      },
      { state: 'the lunch menu', open: tap('footer.tab.Lunch'), last: 'lunch.submit' },
      { state: 'the locations map', open: tap('footer.tab.Locations'), last: 'locations.map' },
      { state: 'the course list', open: tap('footer.tab.Learn'), last: 'learning.completed.0' },
      {
        state: "a course's dashboard",
        open: tap('learning.toComplete.0'),
        last: 'courseDashboard.start',
      },
      {
        state: "a lesson's picture page",
        open: tap('courseDashboard.lesson.1'),
        last: 'lessonStep.next',
      },
      {
        state: 'the menu',
        open: tap('footer.tab.More'),
        last: 'brumoMenu.entry.Office Maintenance',
      },
      {
        state: 'the business directory',
        open: menuCard('Business Directory'),
        last: 'directory.department.23',
      },
      {
        state: "a colleague's directory card",
        open: tap('directory.department.12', 'directory.employee.1001'),
        last: 'directory.nominate',
      },
      {
        state: "the content library's categories",
        open: menuCard('Content Library'),
        last: 'contentCategory.912',
      },
      { state: "a category's files", open: tap('contentCategory.11'), last: 'contentFile.9012' },
      { state: 'the forms list', open: menuCard('Forms'), last: 'forms.row.301' },
      { state: 'the support request', open: menuCard('Help'), last: 'report.submit' },
      { state: 'the food orders', open: menuCard('Food Orders'), last: 'lunch.submit' },
      {
        state: 'the ethics disclosure',
        open: menuCard('Make an Ethics Disclosure'),
        last: 'report.submit',
      },
      { state: 'the profile', open: menuCard('Profile'), last: 'brumoProfile.logout' },
      { state: "the profile's files", open: tap('brumoProfile.chip.files'), last: 'files.addFile' },
      { state: 'the fraud report', open: menuCard('Report Fraud'), last: 'report.submit' },
      {
        state: 'the phishing report',
        open: menuCard('Report Spam/Phishing'),
        last: 'report.submit',
      },
      { state: 'the useful links', open: menuCard('Useful links'), last: 'webLink.2' },
      {
        state: 'the wellness helpline',
        open: menuCard('Wellness Helpline'),
        last: 'wellness.picture',
      },
      {
        state: 'the maintenance report',
        open: menuCard('Office Maintenance'),
        last: 'report.submit',
      },
    ],
  },
  {
    account: APPROVER,
    stops: [
      { state: 'the access list', open: tap('footer.tab.Access'), last: 'accessControl.loadMore' },
      { state: 'the loyalty cards', open: menuCard('Loyalty Cards'), last: 'loyalty.add' },
      { state: 'a new loyalty card', open: tap('loyalty.add'), last: 'loyalty.add.save' },
    ],
  },
  {
    account: CALL_CENTRE,
    stops: [{ state: 'the forms tab', open: tap('footer.tab.Forms'), last: 'brumoForms.card.301' }],
  },
];

let stack: Stack;

// Has to finish before a walk signs in, since signing in needs the running stack.
before(async () => {
  stack = await startStack({ seed: longLibrary() });
});

// If the start failed, `stack` is still unset; the `?.` keeps this hook from adding an error of
// its own.
after(async () => {
  await stack?.close();
});

// This call runs while `stack` is still unset. The arrow function reads the variable only when a
// suite's `before` hook calls it, by which time the stack is up.
describeWalks(WALKS, async (account) => (await signedInPage(stack, account)).page);
