/*
 * Shows links as rows or cards and swaps the whole list for an in-app browser while one is open.
 * In the normal mode an effect requests the company's links; in learning mode it puts a single
 * built-in link in the same state, so the drawing code below serves both. The variant picks the
 * row component and also the way a failed request is reported. The loaded links stay in state
 * while the browser shows.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiGetWebLinks } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { WebLink } from '@/foundation/records/content';
import { rowsOf, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { networkAlert, useRequests, type FailureRule } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { InlineWebView } from '../browser/InlineWebView';
import { readHeaderColor } from '../headerColor';
import { learningLink } from './learningLink';
import { CardLinkRow, PlainLinkRow } from './LinkRows';
import { LinksHeader } from './LinksHeader';

export interface WebLinksViewProps {
  user: UserData;
  /** The generic list, or the tenant's cards. */
  variant: 'plain' | 'cards';
  /**
   * Only compared with 'weblinktab', which hides the back icon; the heading on screen comes from
   * the constants.
   */
  title: string | undefined;
  islearningtitle: boolean | undefined;
  /**
   * Called by the header's back button only; leaving an opened link is handled by this view's own
   * state.
   */
  onBackForms: (() => void) | undefined;
  /** The generic list's weak-connection alert leads here, with "More"; the cards raise none. */
  onMoreTab: ((label: string) => void) | undefined;
}

/** The company's useful links, or the one learning link; a tapped link opens in its place. */
export function WebLinksView(props: WebLinksViewProps) {
  const { user, variant, title, islearningtitle, onMoreTab } = props;
  // Read once on mount, so the colours stay fixed while this view is mounted.
  const [look] = useState(() => ({
    header: readHeaderColor(),
    headerText: whiteLabelColor(
      ApplicationDataManager.getInstance().getHeaderTextColor(),
      Theme.colors.COLOR_WHITE,
    ),
  }));
  // Built once so that the rule keeps the same identity between renders. The variant and onMoreTab
  // of the first render are therefore the ones it uses.
  const [failure] = useState<FailureRule>(() =>
    variant === 'plain'
      ? networkAlert(C.INTERNETWEAKPERFORMANCE, () => onMoreTab?.(C.MORE_STR))
      : 'silent',
  );
  const { requests, isLoading } = useRequests({ scope: 'WebLinks', failure });
  useWhiteLabelRefresh();
  const [links, setLinks] = useState<WebLink[]>([]);
  const [opened, setOpened] = useState<WebLink | null>(null);
  const { token, employee_company_id: companyId } = user;
  // The strict comparison turns an undefined flag into false, which means the normal list.
  const isLearning = islearningtitle === true;

  useEffect(() => {
    // Learning mode returns before the request, so no links are asked for and no load can fail.
    if (isLearning) {
      setLinks([learningLink()]);
      return;
    }
    void requests
      .run('web links', () => ApiGetWebLinks(token, `?company_id=${queryValue(companyId)}`), {
        showsLoading: true,
      })
      .then((outcome) => {
        // Without an outcome the links stay as they were, so a failed first load leaves an empty
        // list.
        if (outcome) setLinks(rowsOf(outcome.reply));
      });
  }, [requests, token, companyId, isLearning]);

  // This return has to stay below all hooks, because React needs the same hooks in the same order
  // on each render. The component stays mounted while the browser shows, so closing it brings the
  // list back without a new request.
  if (opened) {
    return (
      <InlineWebView
        formDetails={opened}
        // Only the list comes back: the hosts' own return operation toggles their footer, which
        // the browser never hid, so calling it here would take the footer away.
        onBackFormQuestion={() => setOpened(null)}
      />
    );
  }

  // Both candidates are module-level components, so the type is stable between renders and the
  // rows aren't mounted anew.
  const Row = variant === 'plain' ? PlainLinkRow : CardLinkRow;
  // The key joins id and position, so rows with a missing or repeated id stay distinct: id 3 in
  // second place gives "3.1".
  return (
    <View style={styles.screen} testID="webLinks">
      <LinksHeader
        title={isLearning ? C.LEARNING_AND_TRAINING_STR : C.WEB_LINKS_STR}
        showsBack={title !== 'weblinktab'}
        onBack={props.onBackForms}
        headerColor={look.header}
        headerTextColor={look.headerText}
      />
      <FlatList
        data={links}
        keyExtractor={(link, index) => `${textOf(link.id)}.${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Row
            name={textOf(item.link_name)}
            image={isLearning ? ImageAssets.brumo_learning_icon : { uri: textOf(item.link_image) }}
            headerColor={look.header}
            // A link without an address opens nothing.
            onPress={() => {
              if (textOf(item.link_url) !== '') setOpened(item);
            }}
            testID={`webLink.${index}`}
          />
        )}
      />
      <ProgressDialog visible={isLoading} background={look.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
