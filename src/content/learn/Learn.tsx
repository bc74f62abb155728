/*
 * Shows a company's learning site in a page view, or the no-internet view while there is no
 * address for it. The address comes from a white-label refresh keyed by the company.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HostedViewProps } from '@/foundation/hosted';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';

import { NoInternetView } from '../browser/NoInternetView';
import { PageView } from '../browser/PageView';
import { readHeaderColor } from '../headerColor';

/** The learning site of the user's own company, filling the host's area. */
export default function Learn({ userData }: HostedViewProps<'Learn'>) {
  const [headerColor] = useState(readHeaderColor);
  // Only the first user record counts; without one, the company id is an empty string.
  const { learningurl } = useWhiteLabelRefresh({
    kind: 'learning',
    companyId: userData[0]?.employee_company_id ?? '',
  });
  // An empty address is the only test made here, so a site that fails to load is left to
  // `PageView`.
  return (
    <View style={styles.area} testID="learn">
      {learningurl === '' ? (
        <NoInternetView />
      ) : (
        <PageView address={learningurl} color={headerColor} testID="learn.page" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
