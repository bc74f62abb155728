import { tenantIds } from './tenantIds';

// The tenants whose builds differ from the others. Each check reads this build's company id
// unless it is handed another one (the hosts take theirs as an input).
const BRUMO_COMPANY_ID = '54';
const ONE_STEP_COMPANY_ID = '37';

/** Brumo's build: the tenant's own views, footer colours and login footer. */
export function isBrumoBuild(companyId: string = tenantIds.COMPANY_ID_STR): boolean {
  return companyId === BRUMO_COMPANY_ID;
}

/** The one-step build: its own login route, its own splash image and a white sign-in arrow. */
export function isOneStepBuild(companyId: string = tenantIds.COMPANY_ID_STR): boolean {
  return companyId === ONE_STEP_COMPANY_ID;
}
