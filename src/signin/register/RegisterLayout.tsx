/*
 * Lays out the registration screen from its props alone: the tabs, a scrolling card with either
 * the business or the personal form, a busy dialog and the place lists. It keeps no state, so the
 * form, dialog and list on show follow from what the parent passes, and touches go back up through
 * callbacks. At most one of the two busy dialogs is rendered, the loading one ahead of the
 * location one.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { PleaseWaitDialog } from '@/foundation/widgets/PleaseWaitDialog';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { BusinessForm, type BusinessFormProps } from './BusinessForm';
import type { FormProps } from './formProps';
import { PersonalForm } from './PersonalForm';
import { PlaceListDialog } from './PlaceListDialog';
import { RegisterTabs } from './RegisterTabs';
import type { PlaceListKind } from './useAddressLookups';

export interface PlaceList {
  title: string;
  names: readonly string[];
  /**
   * The index is a position in `names`, so the handler must look it up in rows of the same order.
   */
  onPick: (index: number) => void;
}

export interface RegisterLayoutProps {
  tabColor: string;
  headerColor: string;
  onChangeType: () => void;
  formProps: FormProps;
  /**
   * Without the keys of FormProps, so by type the second spread on BusinessForm cannot override a
   * shared prop.
   */
  businessProps: Omit<BusinessFormProps, keyof FormProps>;
  isLoading: boolean;
  isLocationLoading: boolean;
  /**
   * A single value rather than a flag per list, so two lists cannot be open together; null means
   * none.
   */
  openList: PlaceListKind | null;
  lists: Record<PlaceListKind, PlaceList>;
  closeList: () => void;
}

/**
 * A kind added to PlaceListKind must be added here by hand: the compiler demands its entry in
 * `lists`, but not in this array.
 */
const LIST_KINDS: readonly PlaceListKind[] = ['country', 'state', 'city'];

export function RegisterLayout({
  tabColor,
  headerColor,
  onChangeType,
  formProps,
  businessProps,
  isLoading,
  isLocationLoading,
  openList,
  lists,
  closeList,
}: RegisterLayoutProps) {
  // The tabs, the card's testID and the mounted form all read this one flag, so they cannot
  // disagree. Switching unmounts one form and mounts the other.
  const { isBussinessType } = formProps.form;
  return (
    <View style={styles.screen} testID="register.screen">
      <StatusBar barStyle="dark-content" />
      <RegisterTabs
        isBussinessType={isBussinessType}
        tabColor={tabColor}
        onChangeType={onChangeType}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View
          style={styles.card}
          testID={isBussinessType ? 'register.business' : 'register.personal'}
        >
          {isBussinessType ? (
            <BusinessForm {...formProps} {...businessProps} />
          ) : (
            <PersonalForm {...formProps} />
          )}
        </View>
      </ScrollView>
      {isLoading ? (
        <ProgressDialog title={C.LOADING_STR} background={headerColor} />
      ) : (
        isLocationLoading && (
          <PleaseWaitDialog title={C.GETTING_LOCATION_STR} background={headerColor} />
        )
      )}
      {LIST_KINDS.map((kind) => (
        <PlaceListDialog
          key={kind}
          visible={openList === kind}
          title={lists[kind].title}
          names={lists[kind].names}
          onPick={lists[kind].onPick}
          onClose={closeList}
          titleColor={headerColor}
          testID={`register.list.${kind}`}
        />
      ))}
    </View>
  );
}

/**
 * On Android the card's shadow comes from elevation; shadowOpacity and shadowRadius have no effect
 * there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  scroll: { padding: Theme.paddingProps.md },
  card: {
    padding: Theme.paddingProps.md,
    borderRadius: 5,
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});
