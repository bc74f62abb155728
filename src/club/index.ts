// The club. Its hosted views (`BrumoClub`) are reached through the registry; these are the
// pieces other features may show or read.
export { ClubPointsCard, type ClubPointsCardProps } from './cards/ClubPointsCard';
export { ClubMonthActuals, type ClubMonthActualsProps } from './generic/ClubMonthActuals';
export { goalPercentageOf, MONTHLY_GOAL, monthPointsOf } from './model/monthRecords';
export { openMarkOf } from './model/hubEntries';
