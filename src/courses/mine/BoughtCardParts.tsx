/** Pieces the bought-course cards share: the status badge, the price-or-source corner and the history row. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import type { Numberish } from '../CourseRecords';
import { currentPricePlatform } from '../courseRules';
import { boughtCorner, historyText, type BoughtCard } from './boughtCardRules';
import type { BoughtCourseRecord, HistoryRecord } from './BoughtRecords';

/**
 * The keys are strings because a status may come as a number or as text; both 2 and '2' find the
 * same label once converted.
 */
const STATUS_LABELS: Readonly<Record<string, string>> = { '2': '荐', '3': '新' };

/** Status 2 marks a recommended course, 3 a new one; any other value shows nothing. */
export function StatusBadge({ status }: { status: Numberish | undefined }): React.JSX.Element | null {
  // An absent status is caught before String would turn it into the word "undefined". Values
  // without an entry, such as 1, also give no label, and the badge then renders nothing.
  const label = status === undefined ? undefined : STATUS_LABELS[String(status)];
  if (label === undefined) return null;
  return (
    <View style={[styles.status, label === '新' && styles.statusNew]} testID="BoughtCard.status">
      <Text style={styles.statusText}>{label}</Text>
    </View>
  );
}

/**
 * Single lessons are excluded by type, so a caller cannot ask for this corner with the 'lesson'
 * card. The testID is also the base for the member badge's own id, which adds ".badge".
 */
export interface BoughtCornerViewProps {
  card: Exclude<BoughtCard, 'lesson'>;
  item: BoughtCourseRecord;
  isMyBuyItem: boolean | undefined;
  ios_hide: unknown;
  testID: string;
}

export function BoughtCornerView({
  card,
  item,
  isMyBuyItem,
  ios_hide,
  testID,
}: BoughtCornerViewProps): React.JSX.Element {
  // The choice between source text and price is made wholly in boughtCorner; this component only
  // draws the result. The platform is read here and passed in, so the rule receives everything it
  // depends on as arguments.
  const corner = boughtCorner(card, item, isMyBuyItem, ios_hide, currentPricePlatform());
  // Returning early for the source kind also narrows the type, which is what makes tag available
  // below.
  if (corner.kind === 'source') {
    return (
      <Text style={styles.source} numberOfLines={1} testID={testID}>
        {corner.text}
      </Text>
    );
  }
  const { tag } = corner;
  // The equivalent amount is nested inside the price text, so the two share one line and are cut
  // off together when space runs short. It is left out only when undefined.
  return (
    <View style={styles.corner} testID={testID}>
      {tag.badge ? (
        <View style={styles.memberBadge} testID={`${testID}.badge`}>
          <Text style={styles.memberBadgeText}>会员</Text>
        </View>
      ) : null}
      <Text style={styles.price} numberOfLines={1}>
        {tag.main}
        {tag.equivalent === undefined ? null : <Text style={styles.equivalent}>{tag.equivalent}</Text>}
      </Text>
    </View>
  );
}

export interface HistoryRowProps {
  history: HistoryRecord;
  /**
   * Optional: a card that has nothing to reload leaves it out, and the row still opens the lesson.
   */
  getData?: () => void;
  testID: string;
}

/** Back to the lesson studied last. */
export function HistoryRow({ history, getData, testID }: HistoryRowProps): React.JSX.Element {
  // The ids come from the history record, not from the course the card shows. The getData key is
  // added only when the caller gave one, so the lesson page never receives the key with an
  // undefined value, and the wrapper calls it without arguments.
  const press = (): void => {
    NavigationService.push('SingleCourseDetail', {
      superId: history.super_id,
      lessonId: history.lesson_id,
      module_type: ModuleType.ModuleSubTypeCourseBuy,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      ...(getData ? { getData: () => getData() } : {}),
    });
  };
  return (
    <DebouncedTouchable style={styles.history} onPress={press} testID={testID}>
      <Text style={styles.historyLead}>上次学习至</Text>
      <IconFont name="bofang" size={Size(12)} color={KVNStyles.C3} />
      <Text style={styles.historyLesson} numberOfLines={1}>
        {historyText(history)}
      </Text>
    </DebouncedTouchable>
  );
}

/**
 * statusNew carries only a background colour and must come after status in the style array, where
 * the later entry wins. The source text does not shrink, so it is its neighbours that give way in
 * a narrow row.
 */
const styles = StyleSheet.create({
  status: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: Size(4),
    borderBottomRightRadius: Size(4),
    backgroundColor: KVNStyles.C2,
  },
  statusNew: { backgroundColor: '#3FB950' },
  statusText: { fontSize: Size(10), lineHeight: Size(14), color: '#FFF' },
  source: { ...KVNStyles.T4, color: KVNStyles.C3, flexShrink: 0 },
  corner: { flexDirection: 'row', alignItems: 'center' },
  memberBadge: {
    width: Size(31),
    height: Size(12),
    borderRadius: Size(2),
    marginRight: Size(4),
    backgroundColor: '#F6D9A6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberBadgeText: { fontSize: Size(8), lineHeight: Size(10), color: '#7A4A12', fontWeight: '600' },
  price: { ...KVNStyles.T3, color: KVNStyles.C2, fontWeight: '600' },
  equivalent: { ...KVNStyles.T5, color: KVNStyles.TextC3, fontWeight: 'normal' },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Size(16),
    paddingVertical: Size(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EBEEF5',
  },
  historyLead: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginRight: Size(4) },
  historyLesson: { ...KVNStyles.T4, color: KVNStyles.C3, marginLeft: Size(4), flex: 1 },
});
