/*
 * Mounts the course dashboard as a root route, inside the frame that adds the footer. With no
 * course id to work from, the item handlers do nothing, and both the header's back and the footer
 * lead to "Main".
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';
import { useSession } from '@/foundation/store';

import { CourseDashboardView } from '../course/CourseDashboardView';
import { LearningRouteFrame } from './LearningRouteFrame';

type Props = StackScreenProps<RootStackParamList, 'course_dashboard_view'>;

/**
 * Fills the required press handlers that have no course to act on.
 */
const doNothing = (): void => undefined;

/** The route "course_dashboard_view": it names no course, so only the header shows. */
export default function CourseDashboardRoute({ navigation }: Props) {
  // May be missing; the view then gets an empty user list instead of an undefined user.
  const session = useSession();
  const openMain = () => navigation.navigate('Main');
  return (
    <LearningRouteFrame onOpenMain={openMain}>
      <CourseDashboardView
        couse_id={undefined}
        user_data={session ? [session.user] : []}
        onPressTerms={doNothing}
        onPressStart={doNothing}
        onBackPress={openMain}
        onQuizPress={doNothing}
        onItemPress={doNothing}
      />
    </LearningRouteFrame>
  );
}
