/** A boutique course or a selected series: cover with its badge, title, summary, lecturer, lessons, buyers. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount } from '../../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { ModuleType } from '../../../core/Enums';
import { CourseCover } from './CourseCover';
import { itemFields } from './itemFields';
import type { DisableableInputs, FeedItemInputs } from './itemProps';
import { boutiqueDetailTitle, COURSE_ANCHOR, courseBadge, shortAuthorName } from './itemRules';
import { NotInterestedAnchor } from './NotInterestedAnchor';
import { openSuperLesson } from './openSuperLesson';

export type BoutiqueFeedItemProps = FeedItemInputs & DisableableInputs;

export function BoutiqueFeedItem({
  item,
  extraData,
  width = SCREEN_WIDTH,
  index = 0,
  showDelete = false,
  deleteCallBack,
  disabled = false,
}: BoutiqueFeedItemProps): React.JSX.Element {
  const fields = itemFields(item);
  const press = (): void => {
    if (disabled) return;
    openSuperLesson(
      item,
      extraData,
      boutiqueDetailTitle(item.typeid),
      ModuleType.ModuleSubTypeExcellentDetail,
    );
  };
  return (
    <TouchableOpacity
      style={[styles.row, { width }]}
      activeOpacity={disabled ? 1 : 0.8}
      onPress={press}
      testID="BoutiqueFeedItem"
    >
      <CourseCover
        pics={item.pics}
        width={84}
        height={68}
        badge={courseBadge(item.status, false)}
        testID="BoutiqueFeedItem"
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} testID="BoutiqueFeedItem.title">
          {item.title}
        </Text>
        <Text style={styles.summary} numberOfLines={1} testID="BoutiqueFeedItem.summary">
          {item.summary}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.fact, styles.grow]} numberOfLines={1} testID="BoutiqueFeedItem.line">
            {`${shortAuthorName(item)} · ${fields.lessonnumber}节课`}
          </Text>
          <Text
            style={[styles.fact, !showDelete && styles.lastFact]}
            numberOfLines={1}
            testID="BoutiqueFeedItem.buyers"
          >
            {`${formatCount(fields.buttimes)}人已购买`}
          </Text>
          {showDelete ? (
            <NotInterestedAnchor
              item={item}
              index={index}
              deleteCallBack={deleteCallBack}
              offsets={COURSE_ANCHOR}
              testID="BoutiqueFeedItem.anchor"
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default BoutiqueFeedItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: Size(16), paddingVertical: Size(14), backgroundColor: '#FFF' },
  text: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, marginRight: Size(12) },
  summary: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginRight: Size(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC3, flexShrink: 1 },
  grow: { flex: 1, marginRight: Size(8) },
  lastFact: { marginRight: Size(12) },
});
