/*
 * Lays out the reward catalogue as headed sections of tappable tiles. Sections arrive already
 * divided into cells, so this code does no grouping or padding of its own: it draws a tile for a
 * reward cell and a blank box for an empty one. A press hands the tile's own reward back through
 * onPressReward.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { RewardItem } from '@/foundation/records/club';
import { stringOf, textOf } from '@/foundation/records/replies';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { type RewardCell, type RewardSection, rewardTypeOf } from '../model/rewards';

/**
 * Rewards of these types print their name under the picture. Others show the picture alone, though
 * the name still serves as the tile's accessibility label.
 */
const NAMED_TYPES: readonly string[] = [C.VOUCHER_VARIABLE_REWARD_TYPE, C.VOUCHER_REWARD_TYPE];

function RewardTile({ reward, onPress }: { reward: RewardItem; onPress: () => void }) {
  const name = stringOf(reward.reward_name) ?? '';
  const image = stringOf(reward.reward_image) ?? '';
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`rewardTile.${textOf(reward.reward_id)}`}
    >
      {image !== '' ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      ) : null}
      {NAMED_TYPES.includes(rewardTypeOf(reward)) ? (
        <AppText style={styles.name}>{name}</AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The empty cell takes a tile's width but cannot be pressed. Testing the kind first also narrows
 * the type, so cell.reward is available below.
 */
function Cell({ cell, onPress }: { cell: RewardCell; onPress: (reward: RewardItem) => void }) {
  if (cell.kind === 'empty') return <View style={styles.blank} />;
  return <RewardTile reward={cell.reward} onPress={() => onPress(cell.reward)} />;
}

/** Each category's heading, then its rewards two to a row. */
export function RewardSections({
  sections,
  onPressReward,
}: {
  sections: readonly RewardSection[];
  onPressReward: (reward: RewardItem) => void;
}) {
  // Section names act as React keys and must be unique. A reward without an id falls back to its
  // index, while the fixed key for empty cells allows at most one of them per section.
  return (
    <>
      {sections.map(({ section, cells }) => (
        <View key={section} testID={`rewardSection.${section}`}>
          <AppText style={styles.heading} accessibilityRole="header">
            {section}
          </AppText>
          <View style={styles.grid}>
            {cells.map((cell, index) => (
              <Cell
                key={cell.kind === 'reward' ? textOf(cell.reward.reward_id) || index : 'empty'}
                cell={cell}
                onPress={onPressReward}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Two widths of 48% leave 4% between the columns: a grid 300 wide holds tiles of 144 with 12
 * between them, and a third tile wraps.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: Theme.fontsProps.sm,
    color: Theme.colors.COLOR_BLACK,
    marginTop: 16,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48%',
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    gap: 6,
  },
  blank: { width: '48%' },
  picture: { width: '50%', height: 40 },
  name: { fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_BLACK, textAlign: 'center' },
});
