/*
 * Connects the dashboard view to the navigator and the store: the session's user goes in as a
 * one-element list, and the frame's way to Main becomes a navigation call.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';
import { useSession } from '@/foundation/store';

import TrainingDashboardView from '../TrainingDashboardView';
import { LearningRouteFrame } from './LearningRouteFrame';

type Props = StackScreenProps<RootStackParamList, 'training_dashboard_view'>;

/** The route "training_dashboard_view": the dashboard of the signed-in user. */
export default function TrainingDashboardRoute({ navigation }: Props) {
  // Without a session the view still renders, with an empty list.
  const session = useSession();
  return (
    <LearningRouteFrame onOpenMain={() => navigation.navigate('Main')}>
      <TrainingDashboardView userData={session ? [session.user] : []} />
    </LearningRouteFrame>
  );
}
