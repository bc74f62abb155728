import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/foundation/navigation/routes';

import { readGateLook } from './gateLook';
import { GateEntryView } from './GateEntryView';
import { useGateStart } from './useGateStart';

type GateEntryProps = StackScreenProps<RootStackParamList, 'GateEntry'>;

/** The route "GateEntry": a device signed in with a "Gate Device" account. */
export default function GateEntry({ navigation, route }: GateEntryProps) {
  // The screen keeps the look it was created with.
  const [look] = useState(readGateLook);
  const start = useGateStart(route.params.userData[0], navigation);
  return <GateEntryView {...start} look={look} />;
}
