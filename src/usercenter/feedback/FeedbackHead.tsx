/** The head of a feedback: its type in grey, the "已回复" tag once the service replied, its time text. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTimeStampDes } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import type { FeedbackRecord } from './feedbackRecords';

/**
 * The tag needs is_repeat to be exactly the number 1; with 0, a missing value or the text "1" it
 * is left out. A null time text is drawn as an empty string, so the row keeps its shape.
 */
export function FeedbackHead({ item }: { item: FeedbackRecord }): React.JSX.Element {
  return (
    <View style={styles.head}>
      <Text style={styles.type}>{item.type}</Text>
      {item.is_repeat === 1 ? (
        <View style={styles.tag} testID="FeedbackHead.replied">
          <Text style={styles.tagText}>已回复</Text>
        </View>
      ) : null}
      <View style={styles.fill} />
      <Text style={styles.time}>{getTimeStampDes(item.updated_at) ?? ''}</Text>
    </View>
  );
}

/**
 * The `fill` view takes the free width between the type or tag and the time, which pushes the time
 * to the right edge whether or not the tag is drawn.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  type: { fontSize: Size(13), color: KVNStyles.TextC3 },
  tag: {
    marginLeft: Size(8),
    paddingHorizontal: Size(4),
    borderWidth: 1,
    borderColor: '#2bb24c',
    borderRadius: Size(2),
  },
  tagText: { fontSize: Size(11), color: '#2bb24c' },
  fill: { flex: 1 },
  time: { fontSize: Size(12), color: KVNStyles.TextC3 },
});
