/*
 * Mounts the lesson player as a root route with an empty lesson list. The activity callback
 * resolves to false without saving, `openQuiz` does nothing, and each way out leads to "Main".
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';

import { LessonView } from '../lesson/LessonView';
import { LearningRouteFrame } from './LearningRouteFrame';

type Props = StackScreenProps<RootStackParamList, 'leasson_view'>;

/** The route "leasson_view": it hands over no lesson, so only the header shows. */
export default function LessonRoute({ navigation }: Props) {
  // Shared by the footer, the header's back and the dashboard button, so they can't drift apart.
  const openMain = () => navigation.navigate('Main');
  return (
    <LearningRouteFrame onOpenMain={openMain}>
      <LessonView
        lessonList={[]}
        lessonNumber={0}
        stepIndex={0}
        showCheckIn={false}
        courseTitle=""
        quizList={[]}
        saveCourseActivity={async () => false}
        openQuiz={() => undefined}
        onBackPress={openMain}
        onPressDashboard={openMain}
      />
    </LearningRouteFrame>
  );
}
