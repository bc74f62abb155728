import { Lunch } from '../menu/Lunch';
import { sessionRoute } from './sessionRoute';

const doNothing = (): void => undefined;

/** The route "Lunch": the ordering screen on its own, without a reference tip. */
export default sessionRoute(({ userData }) => (
  <Lunch
    userData={userData}
    myLunchOrdersInfo={undefined}
    callBackMethodFromSubchildBookings={doNothing}
  />
));
