/** One mission as a card: label, title, description and reward chips, and the status column with its arc. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { HalfRingProgress } from './HalfRingProgress';
import {
  countIsSmall,
  countText,
  isNewcomer,
  labelText,
  missionRate,
  rewardChip,
  statusChip,
  type StatusChipKind,
} from './missionCardRules';
import type { MissionRecord, MissionRewardRecord } from './MissionRecord';

/**
 * Shared by the arc's bar, the reward glyphs and the status chips, so a change here recolours all
 * three.
 */
export const GOLD = 'rgba(222, 186, 135, 1)';
/**
 * The same gold at a fifth of its opacity, so the part of the arc not yet reached shows as a pale
 * shade of the bar.
 */
const GOLD_TRACK = 'rgba(222, 186, 135, 0.2)';
/**
 * Replaces gold on the arc's bar once task_status is 3, and fills the chip of the finished kind.
 */
const GREY_BAR = 'rgba(235, 238, 245, 1)';

/**
 * The callbacks take no argument: the card does not say which mission was pressed, so the parent
 * has to bind the mission into each closure.
 */
export interface MissionCardProps {
  item: MissionRecord;
  onBodyPress: () => void;
  onStatusPress: () => void;
}

/**
 * The reward's type picks the glyph and the unit, and the number goes in front: type 5 with number
 * 1 reads "1张优惠劵", while type 9 has no unit and shows its number alone. A missing number leaves
 * just the unit. Every chip but the first gets a left margin, which keeps the row flush with the
 * text above.
 */
function RewardChipView({ reward, first }: { reward: MissionRewardRecord; first: boolean }) {
  const chip = rewardChip(reward.type);
  return (
    <View style={[styles.reward, first ? null : styles.rewardApart]} testID="MissionCard.reward">
      {chip.glyph ? <IconFont name={chip.glyph} size={Size(11)} color={GOLD} /> : null}
      <Text style={styles.rewardText} numberOfLines={1}>{`${reward.number ?? ''}${chip.unit}`}</Text>
    </View>
  );
}

/**
 * Each pair holds the box style first and the text style second, the order in which MissionCard
 * unpacks it. Because the record is keyed by StatusChipKind, a new kind does not compile until it
 * has a pair here. The claim and received kinds share a box and differ only in text colour.
 */
const CHIP_STYLE: Readonly<Record<StatusChipKind, readonly [ViewStyle, TextStyle]>> = {
  toDo: [{ backgroundColor: '#FFFFFF', borderColor: GOLD }, { color: GOLD }],
  claim: [{ backgroundColor: GOLD, borderColor: GOLD }, { color: '#FFFFFF' }],
  received: [{ backgroundColor: GOLD, borderColor: GOLD }, { color: KVNStyles.TextC4 }],
  finished: [{ backgroundColor: GREY_BAR, borderColor: GREY_BAR }, { color: KVNStyles.TextC4 }],
};

/**
 * The body and the status column are sibling touchables, so a press on one does not also fire the
 * other. Neither is ever disabled, not even for a finished mission: the card reports every press
 * and leaves it to the parent to decide what the mission's status allows.
 */
export function MissionCard({ item, onBodyPress, onStatusPress }: MissionCardProps): React.JSX.Element {
  // One result supplies the chip's text, its colours and its testID, so the three cannot disagree.
  const chip = statusChip(item);
  const [chipBox, chipText] = CHIP_STYLE[chip.kind];
  return (
    <View style={styles.card} testID={`MissionCard.${item.id}`}>
      <TouchableOpacity
        style={styles.body}
        onPress={onBodyPress}
        activeOpacity={0.8}
        testID="MissionCard.body"
      >
        <View style={styles.titleRow}>
          <View style={[styles.label, isNewcomer(item) ? styles.newcomer : styles.limited]}>
            <Text style={[styles.labelText, isNewcomer(item) ? styles.newcomerText : styles.limitedText]}>
              {labelText(item)}
            </Text>
          </View>
          <Text style={styles.title} numberOfLines={1} testID="MissionCard.title">
            {item.task_name}
          </Text>
        </View>
        <Text style={styles.description} numberOfLines={1}>
          {item.task_discrible}
        </Text>
        <View style={styles.rewards}>
          {item.gift.map((reward, index) => (
            <RewardChipView key={index} reward={reward} first={index === 0} />
          ))}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.status}
        onPress={onStatusPress}
        activeOpacity={0.8}
        testID="MissionCard.status"
      >
        <View style={styles.arc}>
          <HalfRingProgress
            radius={32}
            strokeWidth={3}
            rate={missionRate(item)}
            backBarColor={GOLD_TRACK}
            rateBarColor={item.task_status === 3 ? GREY_BAR : GOLD}
          />
          <Text
            style={[styles.count, countIsSmall(item) ? styles.countSmall : null]}
            allowFontScaling={false}
            testID="MissionCard.count"
          >
            {countText(item)}
          </Text>
        </View>
        <View style={[styles.chip, chipBox]} testID={`MissionCard.chip.${chip.kind}`}>
          <Text style={[styles.chipText, chipText]}>{chip.text}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default MissionCard;

/**
 * The arc box is a plain 70 by 35, without Size, because HalfRingProgress is given unscaled
 * numbers: radius 32 and stroke 3 yield exactly that drawing. Change them together. The count is
 * positioned absolutely at the bottom so that it lies over the arc instead of below it, and
 * countSmall comes after count in the style array so that its font settings win.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(14) },
  body: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingHorizontal: Size(4), borderRadius: Size(2), marginRight: Size(6) },
  newcomer: { backgroundColor: 'rgba(222, 186, 135, 0.25)' },
  limited: { backgroundColor: 'rgba(254, 76, 78, 0.12)' },
  labelText: { ...KVNStyles.T6 },
  newcomerText: { color: '#B8894A' },
  limitedText: { color: KVNStyles.C2 },
  title: { ...KVNStyles.T2, flex: 1, color: KVNStyles.TextC1, fontWeight: 'bold' },
  description: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginTop: Size(6) },
  rewards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Size(8) },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardApart: { marginLeft: Size(10) },
  rewardText: { ...KVNStyles.T5, color: KVNStyles.TextC2, marginLeft: Size(2) },
  status: { width: Size(72), height: Size(72), alignItems: 'center', justifyContent: 'center' },
  arc: { width: 70, height: 35, alignItems: 'center', justifyContent: 'flex-end' },
  count: { ...KVNStyles.T3, position: 'absolute', bottom: 0, color: KVNStyles.TextC1 },
  countSmall: { ...KVNStyles.T6 },
  chip: {
    marginTop: Size(6),
    paddingHorizontal: Size(8),
    height: Size(20),
    borderRadius: Size(10),
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipText: { ...KVNStyles.T5 },
});
