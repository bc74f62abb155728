/** @jest-environment node */
import { BRUMO, MARULA, NO_COMPANY } from './companies';
import { seedNavOrders } from './permissions';

describe('the seeded tab order', () => {
  // Every seeded account has the check-in switch on; a visitor who leaves the check-out card
  // comes back to it through this tab.
  it.each([BRUMO, MARULA, NO_COMPANY])('of company "%s" puts "Check In" on the footer', (id) => {
    const firstFour = seedNavOrders()
      .filter((row) => row.company_id === id)
      .sort((a, b) => Number(a.order) - Number(b.order))
      .slice(0, 4)
      .map((row) => row.section);
    expect(firstFour).toContain('Check In');
  });
});
