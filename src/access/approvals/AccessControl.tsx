import { useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { HostedViewProps } from '@/foundation/hosted';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';

import { type AccessControlColors, AccessControlView } from './AccessControlView';
import { useAccessControl } from './useAccessControl';

function readColors(): AccessControlColors {
  const holder = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(holder.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    action: whiteLabelColor(holder.getActionButtonBackground(), Theme.colors.COLOR_THEME),
    toggleOn: whiteLabelColor(holder.getToggleOnColor(), Theme.colors.COLOR_THEME),
  };
}

/**
 * The approvers' list of the company's check-ins on the "Access" tab. Its tab callback is
 * accepted and never called: a failed request only ends the wait.
 */
export default function AccessControl({ userData }: HostedViewProps<'AccessControl'>) {
  // The screen keeps the look it was created with; the refresh serves the screens after it.
  const [colors] = useState(readColors);
  useWhiteLabelRefresh();
  const list = useAccessControl(userData[0]);
  const [isDateTimePickerVisible, setIsDateTimePickerVisible] = useState(false);
  return (
    <AccessControlView
      colors={colors}
      {...list}
      onLoadMore={list.loadMore}
      onApprove={() => list.approveOrRejectUser('1')}
      onReject={() => list.approveOrRejectUser('2')}
      isDateTimePickerVisible={isDateTimePickerVisible}
      onOpenDatePicker={() => setIsDateTimePickerVisible(true)}
      onCloseDatePicker={() => setIsDateTimePickerVisible(false)}
    />
  );
}
