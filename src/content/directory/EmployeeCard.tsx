/*
 * Draws one colleague's details from the record the directory already holds, under a header of its
 * own. It requests nothing and keeps no state: back, mail, call and nominate are all callbacks
 * from the parent. The mail and call links pass on the same text they display, so any clean-up for
 * dialling happens outside the card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { getUserName } from '@/foundation/helpers';
import type { OpenRow } from '@/foundation/records/common';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';
import { ProfileInfoRow, ProfileLinkRow, ProfileNameHeader, ProfilePointsCard } from '@/profile';

import type { DirectoryLook } from './directoryLook';

export interface EmployeeCardProps {
  /**
   * An open record whose fields are looked up by name, so a misspelt field name is not caught by
   * the compiler.
   */
  employee: OpenRow;
  /**
   * Passed in rather than read here, so the card wears the colours its parent already holds.
   */
  look: DirectoryLook;
  onBackChild: () => void;
  /**
   * Gets the address as displayed, with no check here that it is filled.
   */
  handleEmail: (address: string) => void;
  /**
   * Gets the number as displayed, for example "083 555-0164" with its blank and dash; `telAddress`
   * is the rule that reduces such a number to "tel:0835550164".
   */
  onCall: (number: string) => void;
  /** None when the host gave no nomination: the button is left out. */
  onNominate?: () => void;
}

/** A colleague's card: photo, name, office details, mail and call links, the nomination. */
export function EmployeeCard({ employee, look, ...actions }: EmployeeCardProps) {
  // Each value goes through `textOf`, so a floor sent as the number 4 and one sent as "4" look the
  // same. Nothing else is changed: a job title of "null" is printed here, although the tile blanks
  // it.
  const field = (name: string) => textOf(employee[name]);
  const email = field('user_email');
  // `cell_number` fills the "Office Number" row, while the row titled "Office" shows the company
  // name.
  const office = field('cell_number');
  // The points card gets zeros for its figures, so only the photo and the colour vary between
  // colleagues. The name comes from `getUserName`, which is given four name fields, whereas a tile
  // joins just the preferred name and the surname. The nominate button's arrow is white in a
  // one-step build and #B2FA00 otherwise.
  return (
    <View style={styles.screen} testID="directory.card">
      <LogoHeader
        headerstyle={{ backgroundColor: look.header }}
        headerlogo={ImageAssets.brumo_back_icon}
        profilename="Business Directory"
        buttonPress={actions.onBackChild}
      />
      <ScrollView>
        <View style={styles.card}>
          <ProfilePointsCard
            header_background_color={look.header}
            max_month_points={0}
            percentage={0}
            club={0}
            app_club={0}
            user_image={field('user_image')}
          />
          <ProfileNameHeader
            preferred_name={getUserName({
              name: field('name'),
              preferred_name: field('preferred_name'),
              surname: field('surname'),
              lastname: field('lastname'),
            })}
            department_name={field('department_name')}
            headertype="bussiness"
          />
          <View style={styles.divider} />
          <ProfileInfoRow title="Preferred Name" value={field('preferred_name')} />
          <ProfileLinkRow
            title={C.EMAIL_STR_S}
            value={email}
            onPress={() => actions.handleEmail(email)}
            testID="directory.card.email"
          />
          <ProfileInfoRow title="Title" value={field('job_title')} />
          <ProfileInfoRow title="Department" value={field('department_name')} />
          <ProfileInfoRow title="Location" value={field('location_name')} />
          <ProfileInfoRow title="Floor" value={field('floor')} />
          <ProfileInfoRow title="Office" value={field('company_name')} />
          <ProfileLinkRow
            title="Office Number"
            value={office}
            onPress={() => actions.onCall(office)}
            testID="directory.card.call"
          />
          {actions.onNominate ? (
            <SubmitButton
              title={C.NOMINATE_FOR_VALUES_STR}
              imagesrc={ImageAssets.doublearrrow_icon}
              imagestyle={{ tintColor: isOneStepBuild() ? Theme.colors.COLOR_WHITE : '#B2FA00' }}
              style={[styles.nominate, { backgroundColor: look.action }]}
              titleStyle={[styles.nominateText, { color: look.actionText }]}
              buttonPress={actions.onNominate}
              testID="directory.nominate"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The button's colours are missing here because they come from `look` at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  card: {
    margin: 12,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  divider: { height: 1, backgroundColor: '#E6E7EA', marginVertical: 6 },
  nominate: { height: C.SUBMIT_BUTTON_SIZE, borderRadius: 20, marginTop: 16 },
  nominateText: { fontWeight: 'bold' },
});
