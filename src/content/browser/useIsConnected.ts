import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';

/**
 * The latest connectivity report, connected until one says otherwise; follows the reports from
 * the first showing until the view is removed. A report that cannot tell counts as offline.
 */
export function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(
    () => connectivity.subscribe((report) => setIsConnected(report.isConnected === true)),
    [],
  );
  return isConnected;
}
