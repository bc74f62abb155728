/*
 * Lays out the approvers' screen from its props alone: a header, the windowed list of check-ins,
 * and over them the empty notice, the date picker and the progress dialog. Presses go back to the
 * owner through callbacks, and the owner answers with new props. The view decides which row gets
 * the detail block by comparing positions with expandedIndex, so at most one is open. What the
 * detail needs beyond its row and colours passes through untouched.
 */
import { StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { DialogButton } from '@/foundation/widgets/DialogButton';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { TitleHeader } from '@/foundation/widgets/TitleHeader';
import { WindowedList } from '@/foundation/widgets/WindowedList';
import { DatePicker } from '@/platform/datePicker';

import { ActivityDetail, type ActivityDetailProps } from './ActivityDetail';
import { ActivityRow } from './ActivityRow';
import { type ActivityListRow, showsLoadMore } from './approvalRules';

/**
 * Colours resolved by the owner. The header colour also fills the "Load More" button and serves as
 * the progress dialog's background.
 */
export interface AccessControlColors {
  header: string;
  action: string;
  toggleOn: string;
}

/**
 * The picked members are not read here: they gather in the rest object and are spread onto the
 * open row's detail, so their types follow that component's.
 */
export interface AccessControlViewProps extends Pick<
  ActivityDetailProps,
  | 'selectedRow'
  | 'wrongQuestionsList'
  | 'insertTemparature'
  | 'onApprove'
  | 'onReject'
  | 'onToggleAnswer'
  | 'onChangeTemperature'
  | 'onOpenDatePicker'
> {
  colors: AccessControlColors;
  /**
   * The rows of the pages loaded so far, in the order drawn; expandedIndex counts positions in
   * this array, so replacing it calls for resetting that index too.
   */
  access_controls: ActivityListRow[];
  /** The position of the expanded row; none is expanded when undefined. */
  expandedIndex?: number;
  /**
   * The count of check-ins in all, not of the rows loaded. It alone decides on the "Load More"
   * footer: a total of 50 hides it, 51 shows it.
   */
  total_count: number;
  isLoading: boolean;
  isNoDataFound: boolean;
  isDateTimePickerVisible: boolean;
  /**
   * isExpand is the row's state at the moment of the press, so true means that the press should
   * close it.
   */
  onRowPress: (index: number, row: ActivityListRow, isExpand: boolean) => void;
  onLoadMore: () => void;
  /**
   * Runs on confirming as well as on cancelling the picker.
   */
  onCloseDatePicker: () => void;
}

/**
 * Rows are identified by the activity's id instead of their position, so a row keeps its identity
 * when a page is appended.
 */
const activityIdOf = (row: ActivityListRow): string => String(row.id);

/** The approvers' list of the company's check-ins, from plain props. */
export function AccessControlView({
  colors,
  access_controls,
  expandedIndex,
  total_count,
  isLoading,
  isNoDataFound,
  isDateTimePickerVisible,
  onRowPress,
  onLoadMore,
  onCloseDatePicker,
  ...detail
}: AccessControlViewProps) {
  // Later siblings are drawn over earlier ones, so the notice has to come after the list that it
  // covers.
  return (
    <View style={styles.screen} testID="accessControl">
      <TitleHeader
        title={C.ACCESS_CONTROL_STR}
        headerstyle={[styles.header, { backgroundColor: colors.header }]}
      />
      {/* Pages of 50 are appended as the approver asks; only the rows near the screen mount. */}
      <WindowedList
        data={access_controls}
        idOf={activityIdOf}
        renderItem={({ item, index }) => (
          <ActivityRow
            row={item}
            index={index}
            isExpand={index === expandedIndex}
            onPress={onRowPress}
          >
            {index === expandedIndex ? (
              <ActivityDetail
                row={item}
                headerColor={colors.header}
                actionColor={colors.action}
                toggleOnColor={colors.toggleOn}
                {...detail}
              />
            ) : undefined}
          </ActivityRow>
        )}
        ListFooterComponent={
          showsLoadMore(total_count) ? (
            <DialogButton
              label={C.SHOW_MORE_STR}
              onPress={onLoadMore}
              style={[styles.loadMore, { backgroundColor: colors.header }]}
              labelStyle={styles.loadMoreText}
              testID="accessControl.loadMore"
            />
          ) : null
        }
        testID="accessControl.list"
      />
      {isNoDataFound ? (
        <View style={styles.noData} testID="accessControl.noData">
          <AppText style={styles.noDataText}>{C.NO_DATA_FOUND_STR}</AppText>
        </View>
      ) : null}
      <DatePicker
        isVisible={isDateTimePickerVisible}
        onConfirm={onCloseDatePicker}
        onCancel={onCloseDatePicker}
        testID="accessControl.datePicker"
      />
      {isLoading ? <ProgressDialog visible background={colors.header} /> : null}
    </View>
  );
}

/**
 * The notice fills the same area as the screen, header included, and dims it with half-opaque
 * black instead of taking room beside the list.
 */
const styles = StyleSheet.create({
  // Laid over the host's area rather than sized by its rows: on the web a page grows with its
  // content, and the list must scroll inside the window with the footer in view.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.COLOR_WHITE },
  header: { height: Theme.styleProps.TOOL_BAR_HEIGHT, paddingHorizontal: Theme.paddingProps.sm },
  loadMore: {
    alignSelf: 'center',
    marginVertical: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.lg,
    borderRadius: 20,
  },
  loadMoreText: {
    color: Theme.colors.COLOR_WHITE,
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.md,
  },
  noData: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  noDataText: {
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_WHITE,
  },
});
