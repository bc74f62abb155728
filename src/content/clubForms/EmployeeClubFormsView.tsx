/*
 * Lists a colleague's club forms and, once one is tapped, draws the form engine in the list's
 * place. On mount it sends two independent requests with the user's token: one for the company's
 * references, from which the wellness evidence is kept, and one for the colleague's forms, which
 * become sorted entries. openEntry decides whether the list or the engine is drawn. Going back
 * clears it, and the list reappears from state without a new request.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiGetFormsList, ApiGetReferences } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { FeatureView, type HostedNavigation, hostedRow } from '@/foundation/hosted';
import type { OpenRow } from '@/foundation/records/common';
import type { ReferenceInfo } from '@/foundation/records/forms';
import { textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { readDirectoryLook } from '../directory/directoryLook';
import {
  badgeOf,
  type EmployeeClubFormEntry,
  employeeClubFormsOf,
  isShownEntry,
  notYetEarned,
  wellnessEvidenceOf,
} from './employeeClubForms';

export interface EmployeeClubFormsViewProps {
  /**
   * The view works with the first user, while the engine is handed the whole list.
   */
  userData: UserData[];
  /** The colleague, a list of one. */
  selectedEmployeeDetails: OpenRow[];
  onNewTitleChange: (title: string) => void;
  /**
   * Not used by the list itself, just passed on to the form engine.
   */
  navigation: HostedNavigation;
}

const LINK_BLUE = '#0062EB';

function FormRow({ entry, onPress }: { entry: EmployeeClubFormEntry; onPress: () => void }) {
  // A tag without a look of its own gets a null icon, which leaves a plain coloured circle.
  const badge = badgeOf(entry.form_tag);
  // One flag drives the border, the note and the count's colour, so the three agree: a count of 0
  // gives the red border, "Not yet earned" and a red 0.
  const zero = notYetEarned(entry);
  const count = textOf(entry.appproved_submissions);
  const note = zero ? 'Not yet earned. Learn more >' : 'Learn more >';
  return (
    <Pressable
      style={[styles.row, zero && styles.zeroRow]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`employeeClubForms.${textOf(entry.id)}`}
    >
      <View
        style={[styles.badge, { backgroundColor: badge.colour }]}
        testID="employeeClubForms.badge"
      >
        {badge.icon ? <Image source={ImageAssets[badge.icon]} style={styles.badgeIcon} /> : null}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{entry.form_name}</AppText>
        <View style={styles.learnLine}>
          <AppText style={styles.learn}>{note}</AppText>
          <Image source={ImageAssets.doublearrrow_icon} style={styles.learnIcon} />
        </View>
      </View>
      <AppText
        style={[
          styles.count,
          { color: zero ? Theme.colors.COLOR_DARK_RED : Theme.colors.GREY_COLOR },
        ]}
      >
        {count}
      </AppText>
    </Pressable>
  );
}

/** A colleague's club forms with their approved submissions; a tapped one opens in the engine. */
export function EmployeeClubFormsView(props: EmployeeClubFormsViewProps) {
  const { onNewTitleChange } = props;
  // The user and the colleague are fixed at the first render. New arrays from the parent therefore
  // do not repeat the requests, and showing another colleague takes a fresh mount, for instance
  // through a new key.
  const [user] = useState(() => props.userData[0]);
  const [colleague] = useState(() => props.selectedEmployeeDetails[0]);
  const [headerColor] = useState(() => readDirectoryLook().header);
  const [entries, setEntries] = useState<EmployeeClubFormEntry[]>([]);
  const [evidence, setEvidence] = useState<ReferenceInfo | undefined>();
  const [openEntry, setOpenEntry] = useState<EmployeeClubFormEntry | undefined>();
  const { requests, isLoading } = useRequests({ scope: 'EmployeeClubForms', failure: 'silent' });

  useEffect(() => {
    // Without a user or a colleague nothing is requested and the list stays empty.
    if (!user || !colleague) return;
    const company = queryValue(user.employee_company_id);
    // Neither request waits for the other, and only the forms request asks for the loading dialog.
    // A form can thus be opened before the evidence is there; the engine then gets an empty object
    // until it arrives.
    void requests
      .run('references', () => ApiGetReferences(user.token, `?company_id=${company}`))
      .then((outcome) => {
        const found = outcome && wellnessEvidenceOf(outcome.reply);
        if (found) setEvidence(found);
      });
    // The id and company are the colleague's although the token is the user's, for example
    // ?user_id=1010&company_id=54&form_type=Club.
    const query =
      `?user_id=${queryValue(textOf(colleague.id))}` +
      `&company_id=${queryValue(textOf(colleague.employee_company_id))}&form_type=Club`;
    void requests
      .run('club forms', () => ApiGetFormsList(user.token, query), { showsLoading: true })
      .then((outcome) => {
        // A reply without rows gives undefined and leaves the entries alone. Rows without a single
        // club form give an empty array, which is truthy and so is stored.
        const found = outcome && employeeClubFormsOf(outcome.reply, colleague.user_type_id);
        if (found) setEntries(found);
      });
  }, [requests, user, colleague]);

  // This early return has to stay below the hooks: React needs the same hooks in the same order
  // whether the list or the engine is drawn.
  if (openEntry && user) {
    return (
      <FeatureView
        row={hostedRow('BrumoFormQuestions', {
          userData: props.userData,
          navigation: props.navigation,
          formType: 'bussinessformvalue',
          formDetails: openEntry,
          myClubWellnessEvidenceInfo: evidence ?? {},
          selectedEmployeeDetails: props.selectedEmployeeDetails,
          headerclubtype: '',
          // Clears the open form and nothing else, so entries and evidence are still there for the
          // list.
          onBackFormQuestion: () => setOpenEntry(undefined),
        })}
      />
    );
  }

  // The entries in state still include inactive forms and those closed to the colleague's type;
  // isShownEntry drops them at drawing time.
  return (
    <View style={styles.screen} testID="employeeClubForms">
      <ScrollView contentContainerStyle={styles.list}>
        {entries.filter(isShownEntry).map((entry) => (
          <FormRow
            key={textOf(entry.id)}
            entry={entry}
            onPress={() => {
              // The whole entry is kept, not just its id, because it goes to the engine as
              // formDetails.
              setOpenEntry(entry);
              onNewTitleChange(entry.form_name);
            }}
          />
        ))}
      </ScrollView>
      <ProgressDialog visible={isLoading} background={headerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  list: { padding: 12, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  zeroRow: { borderWidth: 1, borderColor: Theme.colors.COLOR_DARK_RED },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 22, height: 22, tintColor: Theme.colors.COLOR_WHITE },
  texts: { flex: 1, gap: 4 },
  name: { fontWeight: 'bold', color: '#000000' },
  learnLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  learn: { color: LINK_BLUE },
  learnIcon: { width: 12, height: 12, tintColor: LINK_BLUE },
  count: { fontSize: 18, fontWeight: 'bold' },
});
