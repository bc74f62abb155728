import { useState } from 'react';

import type { HostedViewProps } from '@/foundation/hosted';

import { readHeaderColor } from '../headerColor';
import { BrumoContent } from './BrumoContent';

/**
 * A category's file list shown by a host that names no category (a feed's flag, the root
 * route): the list's header over no files.
 */
export default function BrumoContentView({
  userData,
  onBackForms,
}: HostedViewProps<'BrumoContent'>) {
  const [headerColor] = useState(readHeaderColor);
  const user = userData[0];
  return user ? (
    <BrumoContent
      user={user}
      formDetails={undefined}
      onBackForms={onBackForms}
      headerColor={headerColor}
    />
  ) : null;
}
