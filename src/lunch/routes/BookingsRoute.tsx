import Bookings from '../bookings/Bookings';
import { sessionRoute } from './sessionRoute';

/** The route "Bookings": the bookings view without a header of its own. */
export default sessionRoute(Bookings);
