// The lunch area. Its hosted views (`Bookings`, `BrumoBookings`) and routes are reached through
// the registry; these are the pieces other features may show or read.
export { Lunch, type LunchProps } from './menu/Lunch';
export {
  CurrentLunchListView,
  type CurrentLunchListViewProps,
} from './placed/CurrentLunchListView';
export { Desk } from './desk/Desk';
export { Travel, type TravelProps } from './desk/Travel';
export { LunchUnavailableView } from './widgets/LunchUnavailableView';
export { NotesInput } from './widgets/NotesInput';
export { buildDayCards } from './records/dayCards';
export { buildOrderRows, isOrderAccepted } from './records/orderRows';
export { groupPlacedOrders, type PlacedMeal, type PlacedOrderDay } from './records/placedOrders';
export type { GuestOrder, LunchDayCard, LunchMenuEntry } from './records/lunchRecords';
