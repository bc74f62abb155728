import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

/** A finding the app accepts on purpose: its rule, and the element it lies in. */
export interface KnownFinding {
  rule: string;
  /** A CSS selector; a finding on this element or inside it is known. */
  within: string;
  why: string;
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

const TENANT =
  "the tenant's own colours from its white label (header, action button, footer tab, toggle)";
const GIVEN = 'the colours these texts are given by design';

const lowContrast = (within: string, why: string): KnownFinding => ({
  rule: 'color-contrast',
  within,
  why,
});

/**
 * Findings the app keeps as they are. Each entry names the part of a screen it covers, so low
 * contrast on a new screen, or on a part not listed, still fails.
 */
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  // White titles and words on the tenant's header, action-button and footer-tab colours.
  lowContrast('[data-testid="logoTitleHeader"]', TENANT),
  lowContrast('[data-testid="dateHeader"]', TENANT),
  lowContrast('[data-testid="locations.qr"]', TENANT),
  // Texts drawn in the tenant's header colour.
  lowContrast('[data-testid="checkin.references"]', TENANT),
  lowContrast('[data-testid="locations.results.current"]', TENANT),
  lowContrast('[data-testid^="register.list."]', TENANT),
  lowContrast('[data-testid="homePointsCard.points"]', TENANT),
  // The login lies on the tenant's colour: its grey line reads on it as the tenant chose.
  lowContrast('[data-testid="login.screen"]', TENANT),
  // The switches: white "Yes" on the tenant's toggle colour, white "No" on grey.
  lowContrast('[data-testid^="checkin.question."][data-testid$=".switch"]', TENANT),
  // The greys and accents of the footer, the menu, the forms, the cards and the lists.
  lowContrast('[data-testid="footer.bar"]', GIVEN),
  lowContrast('[data-testid^="brumoMenu.entry."]', GIVEN),
  lowContrast('[data-testid="register.screen"]', GIVEN),
  lowContrast('[data-testid="checkin.form"]', GIVEN),
  lowContrast('[data-testid="checkout"]', GIVEN),
  lowContrast('[data-testid="checkout.reviewModal"]', GIVEN),
  lowContrast('[data-testid="locations.results"]', GIVEN),
  lowContrast('[data-testid="locations.callout"]', GIVEN),
  lowContrast('[data-testid="homeFeed.list"]', GIVEN),
  lowContrast('[data-testid="lunch.menu"]', GIVEN),
  lowContrast('[data-testid="lunch.unavailable"]', GIVEN),
  lowContrast('[data-testid="lunch.tip"]', GIVEN),
  {
    // A modal that another modal covers loses its dialog role in react-native-web but keeps
    // aria-modal; only the modal on top is a dialog.
    rule: 'aria-allowed-attr',
    within: '[aria-modal="true"]:not([role])',
    why: 'the web library marks covered modals so',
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
  // Colours are measured as drawn: a dialog still fading in would read as low contrast.
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running'),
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
            .filter(
              (node) =>
                !known.some(
                  (entry) =>
                    entry.rule === violation.id &&
                    document.querySelector(node.target)?.closest(entry.within),
                ),
            ),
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
