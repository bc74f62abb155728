import { Desk } from '../desk/Desk';
import { sessionRoute } from './sessionRoute';

/** The route "Desk". */
export default sessionRoute(Desk);
