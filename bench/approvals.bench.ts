import type { Account } from '../e2e/steps';
import { signedInPage } from '../e2e/steps';

import { approvalHistory } from './growthSeeds';
import { heapAfterGc } from './heap';
import { mountedRows } from './rowCount';
import { byTestId, timeOpening } from './timing';
import { median, type BenchCase } from './types';

/** The seeded admin of Brumo, whose "Access" tab lists the company's check-ins. */
const APPROVER: Account = { email: 'pieter.vandermerwe@brumo.co.za', password: 'Approve#2024' };
const ROWS = 1050;
// The list's own page size.
const PAGE_ROWS = 50;
// Pages timed at each end of the list.
const PAGES_TIMED = 3;
const FLAT_GOAL = 1.3;
const ROW = 'accessControl.row.';

const kilobytes = (bytes: number) => Math.round(bytes / 1024);

/**
 * "Load More" on the approver's list of Brumo's check-ins until all 1,050 show: each press to
 * the first new row drawn, and the heap each page adds, at the start of the list and at its end.
 */
export const approvalsGrowthBench: BenchCase = {
  title: `The approvals list, "Load More" to ${ROWS} rows (plain)`,
  async run(open) {
    const stack = await open({ seed: approvalHistory(ROWS) });
    const { page } = await signedInPage(stack, APPROVER);
    await page.getByTestId('footer.tab.Access').click();
    await page.getByTestId(`${ROW}${PAGE_ROWS - 1}`).waitFor();
    const pageTimes: number[] = [];
    // The heap after each page: [0] with the first page, [n] after the n-th "Load More".
    const heaps = [await heapAfterGc(page)];
    for (let shown = PAGE_ROWS; shown < ROWS; shown += PAGE_ROWS) {
      const { drawnMs } = await timeOpening(page, 'accessControl.loadMore', [
        byTestId(`${ROW}${shown}`),
      ]);
      pageTimes.push(drawnMs[0] ?? Number.NaN);
      await page.getByTestId(`${ROW}${shown + PAGE_ROWS - 1}`).waitFor({ state: 'attached' });
      heaps.push(await heapAfterGc(page));
    }
    const mounted = await mountedRows(page, ROW);
    await page.context().close();
    const added = heaps.slice(1).map((heap, index) => heap - (heaps[index] ?? heap));
    const atStart = (values: number[]) => Math.round(median(values.slice(0, PAGES_TIMED)));
    const atEnd = (values: number[]) => Math.round(median(values.slice(-PAGES_TIMED)));
    const startRows = `${2 * PAGE_ROWS}–${(PAGES_TIMED + 1) * PAGE_ROWS} rows`;
    const endRows = `${ROWS - (PAGES_TIMED - 1) * PAGE_ROWS}–${ROWS} rows`;
    return [
      {
        name: `"Load More" to the new page's first row, at ${endRows}`,
        value: atEnd(pageTimes),
        unit: 'ms',
        base: { value: atStart(pageTimes), label: startRows },
        goal: { max: FLAT_GOAL, of: 'ratio' },
      },
      {
        name: `heap a page adds after a GC, at ${endRows}`,
        value: kilobytes(atEnd(added)),
        unit: 'KB',
        base: { value: kilobytes(atStart(added)), label: startRows },
        goal: { max: FLAT_GOAL, of: 'ratio' },
      },
      {
        name: `heap per row, ${PAGE_ROWS} to ${ROWS} rows`,
        value: kilobytes(((heaps.at(-1) ?? 0) - (heaps[0] ?? 0)) / (ROWS - PAGE_ROWS)),
        unit: 'KB',
      },
      {
        name: `rows in the page with ${ROWS} loaded`,
        value: mounted,
        unit: '',
        base: { value: ROWS, label: 'loaded' },
      },
    ];
  },
};
