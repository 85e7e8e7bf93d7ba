/** One message: its age and read mark, its title and, when it leads somewhere, the link. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTimesTransform } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { TICK_COLOR } from './MessageCategoryRow';
import { isSet, linkText, type SystemMessageRecord } from './systemMessages';

/**
 * The row keeps no state of its own. Both callbacks receive the whole record, so the owner has to
 * change isChecked and pass a new item before the tick redraws.
 */
export interface MessageRowProps {
  item: SystemMessageRecord;
  /**
   * Edit mode adds the tick and hides the read mark, but leaves the card alone: a linked message
   * can still be opened while editing.
   */
  isEdit: boolean;
  goPress: (item: SystemMessageRecord) => void;
  selectPress: (item: SystemMessageRecord) => void;
}

export function MessageRow({ item, isEdit, goPress, selectPress }: MessageRowProps): React.JSX.Element {
  // Truthiness decides: 1 gives a link, while 0, null or a missing field gives a card that is
  // disabled and, with an opacity of 1, shows no press feedback.
  const linked = isSet(item.is_redirect);
  // The fallback keeps a missing age from being printed as a word; only the suffix remains then.
  const age = `${getTimesTransform(item.created_at) ?? ''}前`;
  const read = isSet(item.read_at);
  return (
    <View style={styles.row} testID={`MessageRow.${item.id}`}>
      {isEdit ? (
        <TouchableOpacity
          style={styles.tick}
          onPress={() => selectPress(item)}
          testID={`MessageRow.tick.${item.isChecked ? 'on' : 'off'}`}
        >
          <IconFont
            name={item.isChecked ? 'xuanzhong' : 'weixuanzhong'}
            size={Size(18)}
            color={item.isChecked ? TICK_COLOR : '#999999'}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.card}
        activeOpacity={linked ? 0.2 : 1}
        disabled={!linked}
        onPress={() => goPress(item)}
        testID={`MessageRow.card.${item.id}`}
      >
        <View style={styles.firstLine}>
          <Text style={styles.age}>{age}</Text>
          {isEdit ? null : (
            <Text style={[styles.mark, { color: read ? KVNStyles.TextC3 : KVNStyles.C2 }]}>
              {read ? '已读' : '未读'}
            </Text>
          )}
        </View>
        <Text style={styles.title}>
          {item.title}
          {'  '}
          {linked ? <Text style={styles.link}>{`${linkText(item)}>>`}</Text> : null}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card's flex of 1 takes whatever width the tick leaves, so the same style serves with and
 * without edit mode.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16), paddingTop: Size(12) },
  tick: { paddingRight: Size(12), paddingVertical: Size(8) },
  card: { flex: 1, padding: Size(12), backgroundColor: '#FFFFFF', borderRadius: Size(4) },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Size(8) },
  age: { fontSize: Size(12), color: KVNStyles.TextC3 },
  mark: { fontSize: Size(12) },
  title: { fontSize: Size(14), lineHeight: Size(20), color: KVNStyles.TextC1 },
  link: { color: '#2F80ED' },
});
