/*
 * Each size gets its own emulator, and each round signs in on a new page whose context is closed
 * afterwards, so no round starts with what an earlier one loaded. The rounds of one size are
 * reduced to a single median opening and a tray count, kept in a map under the number of friends.
 * The report sets the large size against the small one, with a ratio goal for the times and none
 * for the count.
 */
import { EMPLOYEE, signedInPage } from '../e2e/steps';

import { messengerFriends } from './growthSeeds';
import { mountedRows } from './rowCount';
import { byTestId, medianOpening, timeOpening, type Opening } from './timing';
import type { BenchCase, BenchFigure } from './types';

const SIZES = { small: 100, large: 1000 } as const;
const ROUNDS = 2;
/**
 * With 1.3, a tray that takes 200 ms for 100 friends may take up to 260 ms for 1,000.
 */
const GROWTH_GOAL = 1.3;
const TRAY_ITEM = 'storiesTray.item.';

interface TrayOpening {
  opening: Opening;
  items: number;
}

/**
 * The messenger's home from the menu entry to the first friend in its tray, for Thandi with
 * 100 and with 1,000 friends, each on a fresh emulator and a fresh device.
 */
export const friendsTrayGrowthBench: BenchCase = {
  title: `The messenger's friends tray, ${SIZES.small} and ${SIZES.large} friends (plain)`,
  async run(open) {
    const measured = new Map<number, TrayOpening>();
    for (const friends of [SIZES.small, SIZES.large]) {
      // The large seed adds 1,000 users and 2,000 friend requests, one in each direction per
      // friend.
      const stack = await open({ seed: messengerFriends(friends) });
      const openings: Opening[] = [];
      let items = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        const { page } = await signedInPage(stack, EMPLOYEE);
        // The menu is opened before the clock starts, so that only the tap on its entry is timed.
        await page.getByTestId('footer.tab.More').click();
        openings.push(
          await timeOpening(page, 'brumoMenu.entry.Messages', [byTestId(`${TRAY_ITEM}0`)]),
        );
        // Has to run before the context closes; the last round's count is the one kept.
        items = await mountedRows(page, TRAY_ITEM);
        await page.context().close();
      }
      measured.set(friends, { opening: medianOpening(openings), items });
    }
    const small = measured.get(SIZES.small);
    const large = measured.get(SIZES.large);
    // `Map.get` is typed as possibly undefined. The check narrows both values and stops the run
    // rather than report on one size alone.
    if (!small || !large) throw new Error('friends tray bench: a size was not measured');
    const smallLabel = `${SIZES.small} friends`;
    const figures: BenchFigure[] = [
      {
        name: `"Messages" to the first friend drawn, ${SIZES.large} friends (median of ${ROUNDS})`,
        value: large.opening.drawnMs[0] ?? Number.NaN,
        unit: 'ms',
        base: { value: small.opening.drawnMs[0] ?? Number.NaN, label: smallLabel },
        goal: { max: GROWTH_GOAL, of: 'ratio' },
      },
      {
        name: '    longest task',
        value: large.opening.longestTaskMs,
        unit: 'ms',
        base: { value: small.opening.longestTaskMs, label: smallLabel },
        goal: { max: GROWTH_GOAL, of: 'ratio' },
      },
      {
        name: `friends in the page, ${SIZES.large} friends`,
        value: large.items,
        unit: '',
        base: { value: small.items, label: smallLabel },
      },
    ];
    return figures;
  },
};
