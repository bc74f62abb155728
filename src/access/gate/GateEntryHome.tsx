/*
 * Joins the registration form's state to its view: the hook gets the first user record and the
 * navigator, and its result is handed on whole.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/foundation/navigation/routes';

import { readGateLook } from './gateLook';
import { GateEntryHomeView } from './GateEntryHomeView';
import { useGateEntryForm } from './useGateEntryForm';

type GateEntryHomeProps = StackScreenProps<RootStackParamList, 'GateEntryHome'>;

/** The route "GateEntryHome": one entry registered at the gate. */
export default function GateEntryHome({ navigation, route }: GateEntryHomeProps) {
  // The function itself is passed, so React calls it on the first render only.
  const [look] = useState(readGateLook);
  const form = useGateEntryForm(route.params.userData[0], navigation);
  return <GateEntryHomeView form={form} look={look} />;
}
