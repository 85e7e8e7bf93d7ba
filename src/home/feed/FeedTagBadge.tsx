/** The small kind tag of a feed record: "推广" or "置顶". */
import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import type { FeedItemRecord } from './FeedItemRecord';
import { feedTagText } from './feedRules';

export interface FeedTagBadgeProps {
  /**
   * The three fields the tag rule reads, so a whole feed record can be passed as it is.
   */
  tag: Pick<FeedItemRecord, 'circle_tab' | 'is_top' | 'is_category_top'>;
}

/**
 * The promotion check comes first in the rule: a record with circle_tab 6 and is_top 1 shows "推广",
 * not "置顶".
 */
export function FeedTagBadge({ tag }: FeedTagBadgeProps): React.JSX.Element | null {
  const text = feedTagText(tag);
  // Without a tag nothing is drawn, so no empty bordered box or margin is left in the facts line.
  if (text === null) return null;
  return (
    <Text style={styles.tag} testID="FeedTagBadge">
      {text}
    </Text>
  );
}

export default FeedTagBadge;

const styles = StyleSheet.create({
  tag: {
    ...KVNStyles.T6,
    color: KVNStyles.C2,
    borderColor: KVNStyles.C2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Size(2),
    paddingHorizontal: Size(3),
    marginRight: Size(6),
  },
});
