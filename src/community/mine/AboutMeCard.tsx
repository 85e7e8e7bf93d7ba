/**
 * One event on the user's content: who acted, what they wrote between quotation marks, when, its count of
 * comments or replies, and the title of the content it belongs to.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { UserCard } from '../../app/widgets';
import { getTimeStampDes } from '../../core/AppUtils';
import { Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { AboutMeItem } from './AboutMeRecord';
import { aboutMeCardLook } from './aboutMeRules';

/**
 * `onPress` gets the whole item back, so one handler can serve all rows. `index` goes into the
 * test ids and nothing else.
 */
export interface AboutMeCardProps {
  item: AboutMeItem;
  index: number;
  onPress: (item: AboutMeItem) => void;
}

export function AboutMeCard({ item, index, onPress }: AboutMeCardProps): React.JSX.Element {
  const look = aboutMeCardLook(item);
  // An event the rules give no look for still fills its row, as a gap of Size(8) rather than a
  // card, because the list has already counted it as an item.
  if (!look) return <View style={styles.gap} />;
  const { author } = item;
  // Two fields are not copied straight across: the author's `type` is handed on as `authType`, and
  // `member_info` comes from the look, since both the item and its author carry such a list and
  // the rules settle which to show.
  const userItem = {
    isAttention: author.isAttention,
    userid: author.userid,
    avatar: author.avatar,
    name: author.name,
    discrible: author.discrible,
    levelid: author.levelid,
    authType: author.type,
    labels: author.labels,
    member_info: look.memberInfo,
  };
  // The user card lies outside the touchable, so a press on it does not call `onPress` here. When
  // the event is pictures only, the quotation marks enclose an icon and a fixed text instead of
  // `item.content`. A time that cannot be described becomes '', and the facts then begin with the
  // separator: a count of 3 reads " · 3" followed by the count word.
  return (
    <View style={styles.card} testID={`AboutMe.card.${index}`}>
      <UserCard item={userItem} width={Size(343)} />
      <TouchableOpacity activeOpacity={0.8} onPress={() => onPress(item)} testID={`AboutMe.open.${index}`}>
        <View style={styles.line} />
        <Text style={styles.label}>{look.label}</Text>
        <View style={styles.quote}>
          <Text style={styles.mark}>“</Text>
          {look.picturesOnly ? (
            <View style={styles.pictures} testID={`AboutMe.pictures.${index}`}>
              <IconFont name="tu" size={Size(14)} color="#FFBC01" />
              <Text style={styles.picturesText}>查看图片</Text>
            </View>
          ) : (
            <Text style={styles.content} numberOfLines={3}>
              {item.content}
            </Text>
          )}
          <Text style={[styles.mark, styles.closing]}>”</Text>
        </View>
        <Text style={styles.facts} testID={`AboutMe.facts.${index}`}>
          {`${getTimeStampDes(item.updated_at) ?? ''} · ${look.count}${look.countWord}`}
        </Text>
        <View style={styles.from}>
          <View style={styles.dot} />
          <Text style={styles.fromText} numberOfLines={1}>
            {`来自于：${item.title}`}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The sizes depend on each other: the line is 319 wide, which is the card's 343 less the 12 at
 * either side that the texts keep as margin. `closing` drops the second quotation mark to the
 * bottom of the row, so it stands beside the last line when the content runs to two or three.
 */
const styles = StyleSheet.create({
  card: {
    width: Size(343),
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: Size(4),
    paddingBottom: Size(12),
    marginBottom: Size(8),
  },
  gap: { height: Size(8) },
  line: { width: Size(319), height: 1, backgroundColor: '#EBEEF5', alignSelf: 'center' },
  label: { fontSize: Size(13), color: '#EF6043', marginTop: Size(10), marginHorizontal: Size(12) },
  quote: { flexDirection: 'row', marginHorizontal: Size(12), marginTop: Size(6) },
  mark: { fontSize: Size(20), color: '#C0C4CC', lineHeight: Size(22) },
  closing: { alignSelf: 'flex-end' },
  content: { flex: 1, fontSize: Size(15), color: '#303133', lineHeight: Size(22), marginHorizontal: Size(4) },
  pictures: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: Size(4) },
  picturesText: { fontSize: Size(14), color: '#FFBC01', marginLeft: Size(4) },
  facts: { fontSize: Size(12), color: '#909399', marginTop: Size(8), marginHorizontal: Size(12) },
  from: { flexDirection: 'row', alignItems: 'center', marginTop: Size(8), marginHorizontal: Size(12) },
  dot: { width: Size(4), height: Size(4), borderRadius: Size(2), backgroundColor: '#EF6043' },
  fromText: { flex: 1, fontSize: Size(12), color: '#606266', marginLeft: Size(6) },
});
