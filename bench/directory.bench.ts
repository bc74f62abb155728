/*
 * One signed-in page opens and closes both departments in turn, round after round, so the two sets
 * of readings come from the same emulator and session. Closing matters as much as opening, since
 * the next timing has to start with no tiles left over. The medians are compared as a ratio, and
 * the number of tiles found in the page is set beside the department's full size.
 */
import { EMPLOYEE, openFeature, signedInPage } from '../e2e/steps';

import { directoryDepartments, type GrownDepartment } from './growthSeeds';
import { mountedRows } from './rowCount';
import { timeOpening } from './timing';
import { median, type BenchCase } from './types';

const SMALL: GrownDepartment = { id: '951', people: 100 };
const LARGE: GrownDepartment = { id: '952', people: 2000 };
const ROUNDS = 3;
const GROWTH_GOAL = 1.3;

/** A person's tile in the strip the department opens. */
const tileOf = (department: GrownDepartment) =>
  `[data-testid="directory.department.${department.id}"] ~ * [data-testid^="directory.employee."]`;

/**
 * The business directory with a department of 100 people and one of 2,000: the tap on each
 * department to the first person's tile drawn.
 */
export const directoryGrowthBench: BenchCase = {
  title: `The business directory, a department of ${SMALL.people} beside one of ${LARGE.people} (plain)`,
  async run(open) {
    const stack = await open({ seed: directoryDepartments([SMALL, LARGE]) });
    const { page } = await signedInPage(stack, EMPLOYEE);
    await openFeature(page, 'Business Directory');
    // The two constants are keys by identity, which is how the lookups below find their lists. A
    // Map iterates in insertion order, so each round takes the small department first.
    const times = new Map<GrownDepartment, number[]>([
      [SMALL, []],
      [LARGE, []],
    ]);
    let largeTiles = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [department, taken] of times) {
        const row = `directory.department.${department.id}`;
        const { drawnMs } = await timeOpening(page, row, [tileOf(department)]);
        taken.push(drawnMs[0] ?? Number.NaN);
        // Counted while the large department is still open; each round replaces the count before
        // it.
        if (department === LARGE) largeTiles = await mountedRows(page, 'directory.employee.');
        // A second tap closes the department. The `~` in the tile selector matches any later
        // sibling, so tiles left open under another department could end the next timing at once.
        await page.getByTestId(row).click();
        await page.locator(tileOf(department)).first().waitFor({ state: 'detached' });
      }
    }
    await page.context().close();
    const middle = (department: GrownDepartment) => Math.round(median(times.get(department) ?? []));
    return [
      {
        name: `department tap to its first person, ${LARGE.people} people (median of ${ROUNDS})`,
        value: middle(LARGE),
        unit: 'ms',
        base: { value: middle(SMALL), label: `${SMALL.people} people` },
        goal: { max: GROWTH_GOAL, of: 'ratio' },
      },
      {
        name: `people in the page, ${LARGE.people} open`,
        value: largeTiles,
        unit: '',
        base: { value: LARGE.people, label: 'in the department' },
      },
    ];
  },
};
