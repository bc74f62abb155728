import type { HostedViewProps } from '@/foundation/hosted';

import { WebLinksView } from './WebLinksView';

/** The useful links of every build: plain rows, and a weak-connection alert that leads to "More". */
export default function Weblink(props: HostedViewProps<'Weblink'>) {
  const user = props.userData[0];
  if (!user) return null;
  return (
    <WebLinksView
      user={user}
      variant="plain"
      title={props.title}
      islearningtitle={props.islearningtitle}
      onBackForms={props.onBackForms}
      onMoreTab={props.callBackForMoreTabInWebLinkView}
    />
  );
}
