/*
 * Fetches one user's redeemed rewards when the view mounts and draws one of three states: a
 * progress dialog, a table or an empty message. The reply passes through rowsOf to become records,
 * and redeemedRowOf turns each record into a row. A column list shared by the heading line and the
 * body lines decides which fields appear and in what order. The rows are stored before the loading
 * flag drops, so the empty message cannot flash ahead of a filled table.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiRedeemRewardsList } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';
import { rowsOf } from '@/foundation/records/replies';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { type RedeemedRewardRow, redeemedRowOf } from '../model/redeemedRows';

/**
 * Heading cells and body cells both map over this list, so moving, adding or removing an entry
 * changes both together. The literal types kept by "as const" let each entry's style index the
 * stylesheet, and "satisfies" rejects a field that a row does not have.
 */
const COLUMNS = [
  { title: C.DATE, field: 'redeemedDate', style: 'date' },
  { title: C.VENDOR, field: 'vendorName', style: 'share' },
  { title: C.VALUE, field: 'redeemedPoints', style: 'share' },
  { title: C.CODE, field: 'rewardVoucherCode', style: 'code' },
] as const satisfies readonly { field: keyof RedeemedRewardRow; style: string; title: string }[];

// Sixteen spaces open the second line, as the text has always been drawn.
const EMPTY_SECOND_LINE = `${' '.repeat(16)}your next voucher.`;

function EmptyRedeemed() {
  return (
    <View style={styles.empty} testID="redeemedRewards.empty">
      <Image source={ImageAssets.brumo_empty_rewards_icon} style={styles.emptyPicture} />
      <AppText style={styles.emptyTitle}>No rewards redeemed yet</AppText>
      <AppText style={styles.emptyText}>
        {`Please check back after redeeming\n${EMPTY_SECOND_LINE}`}
      </AppText>
    </View>
  );
}

/**
 * Rows are keyed by their index, which holds because the list is set once and is neither sorted
 * nor edited afterwards. A field that is null or undefined prints as empty text, so its cell still
 * takes its place in the line.
 */
function RedeemedTable({ rows }: { rows: readonly RedeemedRewardRow[] }) {
  return (
    <ScrollView>
      <View role="table" aria-label="Redeemed rewards" testID="redeemedRewards.table">
        <View style={[styles.row, styles.headingRow]} role="row">
          {COLUMNS.map(({ title, style }) => (
            <AppText key={title} style={[styles.heading, styles[style]]} role="columnheader">
              {title}
            </AppText>
          ))}
        </View>
        {rows.map((row, index) => (
          <View
            key={index}
            style={[styles.row, styles.bodyRow]}
            role="row"
            testID={`redeemed.${index}`}
          >
            {COLUMNS.map(({ field, style }) => (
              <AppText key={field} style={[styles.cell, styles[style]]} role="cell">
                {row[field] ?? ''}
              </AppText>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The user's past redemptions as a table, loaded once; a failure shows the empty message. */
export default function RedeemedRewardsView({ userData }: HostedViewProps<'RedeemedRewardsView'>) {
  // Kept from the first render, so a new userData array from the parent does not restart the
  // effect that depends on this value. With an empty array it is undefined, and nothing is
  // requested.
  const [user] = useState(() => userData[0]);
  const [headerColor] = useState(() =>
    whiteLabelColor(
      ApplicationDataManager.getInstance().getHeaderBgcolor(),
      Theme.colors.COLOR_THEME,
    ),
  );
  const [rows, setRows] = useState<RedeemedRewardRow[]>([]);
  // Loading from the first drawing, so the empty message never shows before the answer.
  const [isLoading, setIsLoading] = useState(true);
  const { requests } = useRequests({ scope: 'RedeemedRewardsView', failure: 'silent' });

  useEffect(() => {
    const getRedeemedRewardsData = async (): Promise<void> => {
      // Even this early return passes through the finally below, so a view without a user ends on
      // the empty message instead of loading forever.
      if (!user) return;
      const outcome = await requests.run('redeemed rewards', () =>
        ApiRedeemRewardsList(user.token, user.id, user.employee_company_id),
      );
      // A run without an outcome and a reply without records both become an empty list, so the
      // view treats them alike.
      const records = outcome ? rowsOf(outcome.reply) : [];
      if (records.length > 0) setRows(records.map(redeemedRowOf));
    };
    // The finally clears the loading flag on each way out: no user, no outcome, no records or a
    // filled table. It has to follow the whole function, since clearing the flag earlier would
    // draw the empty message while the request is still running.
    void getRedeemedRewardsData().finally(() => setIsLoading(false));
  }, [requests, user]);

  // Loading is tested first because rows is also empty before the answer arrives; testing rows
  // first would show the empty message too early.
  return (
    <View style={styles.place} testID="redeemedRewards">
      <View style={styles.panel}>
        {isLoading ? (
          <ProgressDialog visible title={C.LOADING_STR} background={headerColor} />
        ) : rows.length > 0 ? (
          <RedeemedTable rows={rows} />
        ) : (
          <EmptyRedeemed />
        )}
      </View>
    </View>
  );
}

/**
 * The share and code styles split the width left by the date in the ratio 1:1:2. In a row 388
 * wide, padding takes 20 and the three gaps 24; if the date takes its minimum of 52, 292 remain,
 * giving 73, 73 and 146.
 */
const styles = StyleSheet.create({
  place: { flex: 1, paddingBottom: 10 },
  panel: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE, margin: 14, borderRadius: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 10, gap: 8 },
  headingRow: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.COLOR_BLACK,
  },
  bodyRow: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.COLOR_GREY_300,
  },
  heading: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  cell: { fontSize: Theme.fontsProps.sm, color: Theme.colors.DIM_GREY_COLOR },
  date: { minWidth: 52 },
  share: { flex: 1 },
  code: { flex: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { width: 120, height: 120, resizeMode: 'contain' },
  emptyTitle: {
    marginTop: 16,
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.lg,
    color: Theme.colors.COLOR_BLACK,
  },
  emptyText: { marginTop: 8, fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
