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
  /** Where it lies: the element's selector and its markup. */
  nodes: { target: string; html: string }[];
}

const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

/**
 * Contrast the app keeps as it is. Each entry names the control or text, so a new screen's
 * low contrast still fails.
 */
export const KNOWN_FINDINGS: readonly KnownFinding[] = [];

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
            .map((node) => ({ target: node.target.join(' '), html: node.html }))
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
      const nodes = finding.nodes.map((node) => `    ${node.target}\n      ${node.html}`);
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
