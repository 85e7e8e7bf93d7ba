/** An expert column or a practice course: cover with its badge, title, summary and subscribers. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount } from '../../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { ModuleType } from '../../../core/Enums';
import { CourseCover } from './CourseCover';
import { itemFields } from './itemFields';
import type { DisableableInputs, FeedItemInputs } from './itemProps';
import { columnDetailTitle, COURSE_ANCHOR, courseBadge } from './itemRules';
import { NotInterestedAnchor } from './NotInterestedAnchor';
import { openSuperLesson } from './openSuperLesson';

export type ColumnFeedItemProps = FeedItemInputs & DisableableInputs;

export function ColumnFeedItem({
  item,
  extraData,
  width = SCREEN_WIDTH,
  index = 0,
  showDelete = false,
  deleteCallBack,
  disabled = false,
}: ColumnFeedItemProps): React.JSX.Element {
  const press = (): void => {
    if (disabled) return;
    openSuperLesson(item, extraData, columnDetailTitle(item.typeid), ModuleType.ModuleSubTypeColumn);
  };
  return (
    <TouchableOpacity
      style={[styles.row, { width }]}
      activeOpacity={disabled ? 1 : 0.8}
      onPress={press}
      testID="ColumnFeedItem"
    >
      <CourseCover
        pics={item.pics}
        width={84}
        height={84}
        badge={courseBadge(item.status, false)}
        testID="ColumnFeedItem"
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2} allowFontScaling={false} testID="ColumnFeedItem.title">
          {item.title}
        </Text>
        <Text style={styles.summary} numberOfLines={1} testID="ColumnFeedItem.summary">
          {item.summary}
        </Text>
        <View style={styles.line}>
          <Text
            style={[styles.fact, !showDelete && styles.lastFact]}
            numberOfLines={1}
            testID="ColumnFeedItem.subscribers"
          >
            {`${formatCount(itemFields(item).buttimes)}人已订阅`}
          </Text>
          {showDelete ? (
            <NotInterestedAnchor
              item={item}
              index={index}
              deleteCallBack={deleteCallBack}
              offsets={COURSE_ANCHOR}
              testID="ColumnFeedItem.anchor"
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default ColumnFeedItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: Size(16), paddingVertical: Size(14), backgroundColor: '#FFF' },
  text: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, marginRight: Size(12) },
  summary: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginRight: Size(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC3, flexShrink: 1 },
  lastFact: { marginRight: Size(12) },
});
