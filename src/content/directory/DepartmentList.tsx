/*
 * Draws the department list with its search field and, under an open department, a horizontal
 * strip of its people. It holds no state: the search text, the rows and their `isActive` flags
 * come in as props, and typing or tapping only calls back to the parent. A tap on a row therefore
 * changes nothing here until the parent passes new departments. Names and job titles on the tiles
 * are shaped by the directory rules, while counts and descriptions are drawn as they arrive.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { OpenRow } from '@/foundation/records/common';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { WindowedList } from '@/foundation/widgets/WindowedList';
import { PersonPicture } from '@/profile';

import { type DepartmentListItem, tileJobTitle, tileName } from './directoryRules';

/**
 * Doubles as the accessibility label, so the field keeps its name once typed text has replaced the
 * placeholder.
 */
const SEARCH_PLACEHOLDER = 'Search by employee name';

export interface DepartmentListProps {
  /**
   * Drawn in the order given. Each item carries its own open flag, so the one-open-at-a-time rule
   * has to be kept by whoever builds this array.
   */
  departments: readonly DepartmentListItem[];
  /**
   * The field is controlled: typed text stays in it only if the parent stores what `onSearch`
   * reports and passes it back here.
   */
  search: string;
  /** The first load is under way: an empty department shows no message yet. */
  isLoading: boolean;
  /**
   * Gets the field's whole text on each change, including the empty string when it is cleared;
   * nothing is trimmed or delayed here.
   */
  onSearch: (text: string) => void;
  /**
   * Fires for open and closed rows alike, so the parent has to decide between opening and closing.
   */
  onDepartmentPress: (item: DepartmentListItem) => void;
  /**
   * Hands over the full record rather than an id, so a card can be drawn without another lookup.
   */
  onEmployeePress: (employee: OpenRow) => void;
}

/**
 * Ids may arrive as numbers or as text; `textOf` gives the list one kind of key, so 1010 and
 * "1010" are the same.
 */
const employeeIdOf = (employee: OpenRow): string => textOf(employee.id);
/**
 * The id was already made text when the reply was read, so it serves as the key unchanged.
 */
const departmentIdOf = (item: DepartmentListItem): string => item.id;

/**
 * These three sizes feed both the styles and `tileLayout`. For the tile at index 3 the offset is
 * 12 + (100 + 12) * 3 = 348, which is right only while the drawn padding, width and gap are the
 * same numbers.
 */
const STRIP_PADDING = 12;
const TILE_WIDTH = 100;
const TILE_GAP = 12;

/**
 * Drawn between tiles only, so the strip's outer edges get their space from its padding instead.
 */
const TileGap = () => <View style={styles.tileGap} />;

// Tiles are all one width, so the strip knows its whole length before it has drawn them.
const tileLayout = (_rows: ArrayLike<OpenRow> | null | undefined, index: number) => ({
  length: TILE_WIDTH + TILE_GAP,
  offset: STRIP_PADDING + (TILE_WIDTH + TILE_GAP) * index,
  index,
});

// Tiles and department rows are named by the texts they show.
function EmployeeTile({
  employee,
  onEmployeePress,
}: {
  employee: OpenRow;
  onEmployeePress: (employee: OpenRow) => void;
}) {
  // With preferred name "Lindi" and surname "Zulu" the tile reads "Lindi Zulu"; a job title of
  // "null" leaves its line blank. Both texts stop at two lines, because the tile's width is fixed.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onEmployeePress(employee)}
      accessibilityRole="button"
      testID={`directory.employee.${textOf(employee.id)}`}
    >
      <PersonPicture address={textOf(employee.user_image)} size={60} />
      <AppText style={styles.tileName} numberOfLines={2}>
        {tileName(employee)}
      </AppText>
      <AppText style={styles.tileJob} numberOfLines={2}>
        {tileJobTitle(employee)}
      </AppText>
    </Pressable>
  );
}

/**
 * Mounted only while its department is open, so closing and reopening starts the strip again from
 * its first tile.
 */
function EmployeeStrip({
  item,
  isLoading,
  onEmployeePress,
}: {
  item: DepartmentListItem;
  isLoading: boolean;
  onEmployeePress: (employee: OpenRow) => void;
}) {
  // Decided by the people list and not by `user_count`: a department that says 5 but lists nobody
  // still gets the message. During the first load nothing is drawn, since the people may yet
  // arrive.
  if (item.users_list.length === 0) {
    return isLoading ? null : <AppText style={styles.noEmployees}>No employees available</AppText>;
  }
  // A department of thousands mounts only the tiles near the screen.
  return (
    <WindowedList
      horizontal
      data={item.users_list}
      idOf={employeeIdOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      ItemSeparatorComponent={TileGap}
      getItemLayout={tileLayout}
      renderItem={({ item: employee }) => (
        <EmployeeTile employee={employee} onEmployeePress={onEmployeePress} />
      )}
    />
  );
}

/** The heading, the name search and the departments, one of them open on its people. */
export function DepartmentList(props: DepartmentListProps) {
  // The search field is the list's header, so it scrolls away with the rows. "handled" lets a tap
  // on a row work at once while the keyboard is up, instead of only closing the keyboard.
  // `blurOnSubmit` is off, so pressing done keeps the focus in the field.
  return (
    <WindowedList
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      data={props.departments}
      idOf={departmentIdOf}
      ListHeaderComponent={
        <View style={styles.header}>
          <AppText style={styles.heading} accessibilityRole="header">
            Business Directory
          </AppText>
          <TextInput
            style={styles.search}
            value={props.search}
            onChangeText={props.onSearch}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={Theme.colors.GREY_COLOR}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            returnKeyType="done"
            blurOnSubmit={false}
            testID="directory.search"
          />
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.department}>
          <Pressable
            style={styles.departmentRow}
            onPress={() => props.onDepartmentPress(item)}
            accessibilityRole="button"
            accessibilityState={{ expanded: item.isActive }}
            testID={`directory.department.${item.id}`}
          >
            <Image
              source={item.isActive ? ImageAssets.arrowup_icon : ImageAssets.arrow_down_icon}
              style={styles.chevron}
              resizeMode="contain"
            />
            <View style={styles.departmentText}>
              <AppText style={styles.departmentName}>{item.name}</AppText>
              <AppText style={styles.description}>{item.department_description}</AppText>
            </View>
            <AppText style={styles.count}>{item.user_count}</AppText>
          </Pressable>
          {item.isActive ? (
            <EmployeeStrip
              item={item}
              isLoading={props.isLoading}
              onEmployeePress={props.onEmployeePress}
            />
          ) : null}
        </View>
      )}
      testID="directory.list"
    />
  );
}

/**
 * `strip`, `tileGap` and `tile` take their horizontal sizes from the constants above; a literal
 * number here would put the offsets from `tileLayout` out of step with the drawn tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  content: { padding: 12, gap: 10 },
  header: { gap: 10 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#000000' },
  search: {
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderWidth: 1,
    borderColor: '#D5D7DC',
    color: '#000000',
  },
  department: { borderRadius: 10, backgroundColor: Theme.colors.COLOR_WHITE },
  departmentRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  chevron: { width: 14, height: 14, tintColor: '#60626B' },
  departmentText: { flex: 1 },
  departmentName: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  description: { fontSize: 13, color: '#60626B' },
  count: { fontSize: 16, color: '#000000' },
  strip: { paddingHorizontal: STRIP_PADDING, paddingBottom: 12 },
  tileGap: { width: TILE_GAP },
  tile: { width: TILE_WIDTH, alignItems: 'center', gap: 4 },
  tileName: { fontSize: 13, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  tileJob: { fontSize: 12, color: '#60626B', textAlign: 'center' },
  noEmployees: { paddingHorizontal: 12, paddingBottom: 12, color: '#60626B' },
});
