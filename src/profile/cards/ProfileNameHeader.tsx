/*
 * Draws the text at the top of a person's card from its props alone, holding no state. Two tests
 * against the empty text decide the optional parts: it adds the link for `headertype` and drops
 * the line for `department_name`.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';

export interface ProfileNameHeaderProps {
  cardstyle?: StyleProp<ViewStyle>;
  preferred_name: string;
  /**
   * The empty text leaves the whole line out, so its top margin takes no room either.
   */
  department_name: string;
  /** The empty text shows the "Edit" link; "bussiness" or none shows no link. */
  headertype?: string;
  /**
   * Reached only through the "Edit" link, so it is never called while `headertype` is left out.
   */
  onEditUser?: () => void;
}

const GREY = '#60626B';

/** The person's name in bold, the "Edit" link beside it on one's own profile, the department below. */
export function ProfileNameHeader(props: ProfileNameHeaderProps) {
  return (
    <View style={props.cardstyle} testID="profileNameHeader">
      <View style={styles.nameLine}>
        <AppText style={styles.name} accessibilityRole="header">
          {props.preferred_name}
        </AppText>
        {props.headertype === '' ? (
          <Pressable
            onPress={props.onEditUser}
            accessibilityRole="link"
            accessibilityLabel="Edit"
            style={styles.edit}
            testID="profileNameHeader.edit"
          >
            <AppText style={styles.editText}>Edit</AppText>
            <Image source={ImageAssets.edit_icon} style={styles.editIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {props.department_name === '' ? null : (
        <AppText style={styles.department} testID="profileNameHeader.department">
          {props.department_name}
        </AppText>
      )}
    </View>
  );
}

/**
 * A long name shrinks and wraps instead of pushing the link off the row. The link's automatic left
 * margin takes up the free space and so holds it at the right end.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flexShrink: 1, fontSize: 22, fontWeight: 'bold', color: '#000000' },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: '#F2F3F5',
  },
  editText: { fontSize: 15, color: GREY },
  editIcon: { height: 13, width: 13, tintColor: GREY },
  department: { fontSize: 16, color: GREY, marginTop: 2 },
});
