import { Travel } from '../desk/Travel';
import { sessionRoute } from './sessionRoute';

/** The route "Travel". */
export default sessionRoute(Travel);
