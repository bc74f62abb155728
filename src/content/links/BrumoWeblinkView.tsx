import type { HostedViewProps } from '@/foundation/hosted';

import { WebLinksView } from './WebLinksView';

/** The tenant's useful links as cards; a failed load shows an empty list. */
export default function BrumoWeblinkView(props: HostedViewProps<'BrumoWeblinkView'>) {
  const user = props.userData[0];
  if (!user) return null;
  return (
    <WebLinksView
      user={user}
      variant="cards"
      title={props.title}
      islearningtitle={props.islearningtitle}
      onBackForms={props.onBackForms}
      onMoreTab={undefined}
    />
  );
}
