import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

/** A finding the app accepts on purpose: its rule, and the element it lies in. */
export interface KnownFinding {
  rule: string;
  /** A CSS selector; a finding on this element or inside it is known. */
  within: string;
}

/** A finding that fails a road, as axe reports it. */
export interface Finding {
  rule: string;
  impact: ImpactValue | null;
  help: string;
  /** Where it lies: the element's selector, its markup and what is wrong with it. */
  nodes: { target: string; html: string; summary: string }[];
}

const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

const lowContrast = (within: string): KnownFinding => ({ rule: 'color-contrast', within });

/**
 * Findings the app keeps as they are. The tenant's own colours from its white label (header,
 * action button, footer tab, toggle) and the colours the texts are given stay as drawn: their
 * low contrast is known. Each entry names the part of a screen it covers, so low contrast on a
 * new screen, or on a part not listed, still fails.
 */
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  // White titles and words on the tenant's header and footer-tab colours.
  lowContrast('[data-testid="logoTitleHeader"]'),
  lowContrast('[data-testid="dateHeader"]'),
  lowContrast('[data-testid="locations.qr"]'),
  // The login lies on the tenant's colour; a place list's title is drawn in it.
  lowContrast('[data-testid="login.screen"]'),
  lowContrast('[data-testid^="register.list."]'),
  // The tenant's colours beside the given greys: the check-in form's references link and
  // switches, the list's "Current Location", the points of the home feed's ring.
  lowContrast('[data-testid="checkin.form"]'),
  lowContrast('[data-testid="locations.results"]'),
  lowContrast('[data-testid="homeFeed.list"]'),
  // The news feed draws its cards' names in their content types' given colours.
  lowContrast('[data-testid="newsFeed.list"]'),
  // The greys and accents of the footer, the menu, the forms, the cards and the boxes.
  lowContrast('[data-testid="footer.bar"]'),
  lowContrast('[data-testid^="brumoMenu.entry."]'),
  lowContrast('[data-testid="register.screen"]'),
  lowContrast('[data-testid="checkout"]'),
  lowContrast('[data-testid="checkout.reviewModal"]'),
  lowContrast('[data-testid="locations.callout"]'),
  lowContrast('[data-testid="lunch.menu"]'),
  lowContrast('[data-testid="lunch.placed"]'),
  lowContrast('[data-testid="lunch.unavailable"]'),
  lowContrast('[data-testid="lunch.tip"]'),
  // The tenant bookings' given grey for the tab not on show.
  lowContrast('[data-testid^="brumoBookings.tab."]'),
  // The club's points, grace months, category labels, Submit labels and actuals in the
  // tenant's colour and the given greys.
  lowContrast('[data-testid="clubDashboard"]'),
  lowContrast('[data-testid="clubSubmit.list"]'),
  lowContrast('[data-testid="clubMonthActuals"]'),
  // The generic club's tabs, dashboard figures and names in the theme's header colour, and its
  // rewards' balance and points on and in the tenant's action colour.
  lowContrast('[data-testid="club.tabs"]'),
  lowContrast('[data-testid="genericClubDashboard"]'),
  lowContrast('[data-testid="clubRewords"]'),
  // The voucher view's given greys on white and light grey, its button on the action colour.
  lowContrast('[data-testid="vocher"]'),
  // The learning screens' fixed theme green, reds and greys, and the same on their modals.
  lowContrast('[data-testid="learning.trainingDashboard"]'),
  lowContrast('[data-testid="checkIn.feedback"]'),
  lowContrast('[data-testid="checkIn.completed"]'),
  lowContrast('[data-testid="quiz.result"]'),
  // A notice dialog's grey texts and its reply button, and the reply box's, on the tenant's colour.
  lowContrast('[data-testid="iconAlert.card"]'),
  lowContrast('[data-testid="push.reply"]'),
  // The forms' placeholders, counters and points; the signature pad's buttons on the header colour.
  lowContrast('[data-testid="formQuestions.screen"]'),
  lowContrast('[data-testid="brumoFormQuestions.screen"]'),
  lowContrast('[data-testid="form.signatureModal"]'),
  // A question's information text in the given grey.
  lowContrast('[data-testid^="form.question."][data-testid$=".info.tooltip"]'),
  // An access request's grey labels, its answers' colours and its decision buttons.
  lowContrast('[data-testid="accessControl.detail"]'),
  // The access list's "Load More", white on the tenant's header colour.
  lowContrast('[data-testid="accessControl.loadMore"]'),
  // The report forms' placeholders, counters and red note; a picker's title in the tenant's
  // colour; the mail forms' grey labels and their button on the tenant's action colour.
  lowContrast('[data-testid="report.card"]'),
  lowContrast('[data-testid="dropDown.title"]'),
  lowContrast('[data-testid="hosted.Support"]'),
  // The fraud tip-off's labels in the given grey.
  lowContrast('[data-testid="hosted.ReportFraud"]'),
  // The useful links' names in the tenant's header colour.
  lowContrast('[data-testid^="webLink."]'),
  // The profile's grey detail labels and switch labels, and the tenant's toggle colours; its
  // risen field labels in the tenant's action colour.
  lowContrast('[data-testid^="profile.detail."]'),
  lowContrast('[data-testid^="profile.switchRow."]'),
  lowContrast('[data-testid^="profile.edit."][data-testid$=".label"]'),
  lowContrast('[data-testid^="homeOffice."][data-testid$=".label"]'),
  // The profile's buttons on the tenant's action colours.
  lowContrast('[data-testid="homeOffice.geolocate"]'),
  lowContrast('[data-testid="profile.logout"]'),
  lowContrast('[data-testid="password.submit"]'),
  lowContrast('[data-testid="profile.signatureModal"]'),
  // The birthday wish's button: white words and the given lime mark on the tenant's header colour.
  lowContrast('[data-testid="birthdayProfile.send"]'),
  // The reception's fixed theme green for its buttons, labels and switches, its grey log-out,
  // and the switches' grey when off.
  // The loyalty card editor's Delete, white on the given dark red.
  lowContrast('[data-testid="loyalty.edit.delete"]'),
  lowContrast('[data-testid="reception.start"]'),
  lowContrast('[data-testid="reception.form"]'),
  // The gate's red exit button with its white words.
  lowContrast('[data-testid="gate.scanExit"]'),
  // The messenger theme's greys and its empty state's green button: the search field's
  // placeholder, the friends' names, the empty state's description and button.
  lowContrast('[data-testid="messenger.searchBar"]'),
  lowContrast('[data-testid="storiesTray"]'),
  lowContrast('[data-testid="emptyState"]'),
  // The drawer's e-mail line in the messenger theme's sub-text grey.
  lowContrast('[data-testid="drawer.user.email"]'),
  // The theme's white on its blue in one's own message bubbles; its grey text on its light grey
  // in the reply banner.
  lowContrast('[data-testid="chat.thread"]'),
  lowContrast('[data-testid="chat.replyBanner"]'),
  // The recorder's given greys: its counter, and white smoke on its grey buttons.
  lowContrast('[data-testid="recorder"]'),
  // The tenant profile's points in the header colour on white, and its given white "Logout" on
  // red.
  lowContrast('[data-testid="profilePointsCard.points"]'),
  lowContrast('[data-testid="brumoProfile.logout"]'),
  // The file dialogs' titles in the theme colour on white.
  lowContrast('[data-testid="files.add"]'),
  lowContrast('[data-testid="files.menu"]'),
  {
    // A modal that another modal covers loses its dialog role in react-native-web but keeps
    // aria-modal; only the modal on top is a dialog.
    rule: 'aria-allowed-attr',
    within: '[aria-modal="true"]:not([role])',
  },
];

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

type AxeWindow = Window & { axe?: { run(context: Document): Promise<AxeResults> } };

/** The critical and serious findings of axe on the page as it is drawn now, known ones left out. */
export async function accessibilityFindings(
  page: Page,
  known: readonly KnownFinding[] = KNOWN_FINDINGS,
): Promise<Finding[]> {
  // Colours are measured as drawn: a dialog still fading in would read as low contrast. A
  // spinner's endless turn is no entrance.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { polling: 'raf' },
  );
  const injected = await page.evaluate(() => (window as AxeWindow).axe !== undefined);
  if (!injected) await page.evaluate(axeSource);
  return page.evaluate(
    async ({ known, failing }) => {
      const axe = (window as AxeWindow).axe;
      if (axe === undefined) throw new Error('axe-core did not load into the page');
      const results = await axe.run(document);
      // No named functions in here: the test runner's compiler would wrap them in a helper
      // that the page does not have.
      return results.violations
        .filter((violation) => violation.impact != null && failing.includes(violation.impact))
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? null,
          help: violation.help,
          nodes: violation.nodes
            .map((node) => ({
              target: node.target.join(' '),
              html: node.html,
              summary: node.failureSummary ?? '',
            }))
            // Judged on the element as axe saw it too (its markup then), and on where it lies
            // now: a modal covered during the run may have its role back by the time this runs.
            .filter((node) => {
              const seen = document.createElement('template');
              seen.innerHTML = node.html;
              return !known.some(
                (entry) =>
                  entry.rule === violation.id &&
                  (seen.content.firstElementChild?.matches(entry.within) ||
                    document.querySelector(node.target)?.closest(entry.within)),
              );
            }),
        }))
        .filter((finding) => finding.nodes.length > 0);
    },
    { known, failing: FAILING_IMPACTS },
  );
}

function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map((finding) => {
      const nodes = finding.nodes.map(
        (node) => `    ${node.target}\n      ${node.html}\n      ${node.summary}`,
      );
      return [`  ${finding.rule} (${finding.impact}): ${finding.help}`, ...nodes].join('\n');
    })
    .join('\n');
}

/**
 * Fails when axe finds a critical or serious fault on the page as drawn: call it once a road's
 * screen, dialog or list is on show.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length === 0) return;
  throw new Error(`Accessibility faults on ${where}:\n${describeFindings(findings)}`);
}
