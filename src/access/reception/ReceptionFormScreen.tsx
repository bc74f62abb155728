/*
 * Joins the form's hook to its view: the hook gets the route's params and navigation, and the view
 * gets the hook's result, with the site name and entry kind read straight from the params.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';

import { ReceptionFormView } from './ReceptionFormView';
import { useReceptionForm } from './useReceptionForm';

type ReceptionFormScreenProps = StackScreenProps<RootStackParamList, 'QuorindelDodiziv'>;

/** The route "QuorindelDodiziv": the reception checks one person in at one site. */
export default function ReceptionFormScreen({ navigation, route }: ReceptionFormScreenProps) {
  const form = useReceptionForm(route.params, navigation);
  return (
    <ReceptionFormView
      form={form}
      siteName={route.params.location_name}
      kind={route.params.visitor_type}
    />
  );
}
