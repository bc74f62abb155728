/*
 * Mounts the terms view as a root route without a course id. Start does nothing here, while the
 * header's back and the footer both open "Main".
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';

import { TermsToKnowView } from '../course/TermsToKnowView';
import { LearningRouteFrame } from './LearningRouteFrame';

type Props = StackScreenProps<RootStackParamList, 'terms_to_know_view'>;

/** The route "terms_to_know_view": it names no course, so only the header shows. */
export default function TermsToKnowRoute({ navigation }: Props) {
  // Navigates without parameters, as the frame expects of `onOpenMain`.
  const openMain = () => navigation.navigate('Main');
  return (
    <LearningRouteFrame onOpenMain={openMain}>
      <TermsToKnowView couse_id={undefined} onBackPress={openMain} onPressStart={() => undefined} />
    </LearningRouteFrame>
  );
}
