/** An expert column or a practice course: cover with its badge, title, summary and subscribers. */
import type React from 'react';
import { Text } from 'react-native';
import { formatCount } from '../../../core/AppUtils';
import { ModuleType } from '../../../core/Enums';
import { CourseFeedRow, courseRowText } from './CourseFeedRow';
import { itemFields } from './itemFields';
import type { DisableableInputs, FeedItemInputs } from './itemProps';
import { columnDetailTitle } from './itemRules';
import { openSuperLesson } from './openSuperLesson';

export type ColumnFeedItemProps = FeedItemInputs & DisableableInputs;

/**
 * The feed sends typeid 2 and 4 here; both share this look and differ in the detail title that
 * `columnDetailTitle` picks from the typeid.
 */
export function ColumnFeedItem(props: ColumnFeedItemProps): React.JSX.Element {
  const { item, extraData, disabled = false } = props;
  const press = (): void => {
    // The touchable underneath stays pressable when disabled, so the press has to end here.
    if (disabled) return;
    openSuperLesson(item, extraData, columnDetailTitle(item.typeid), ModuleType.ModuleSubTypeColumn);
  };
  // No `line` is passed, so the subscriber count stands alone in the foot line, pushed apart from
  // the anchor when `showDelete` is set. The square 84 by 84 cover leaves height for a title of
  // two lines.
  return (
    <CourseFeedRow
      {...props}
      cover={{ width: 84, height: 84, singleLesson: false }}
      count={{
        text: `${formatCount(itemFields(item).buttimes)}人已订阅`,
        testID: 'ColumnFeedItem.subscribers',
      }}
      onPress={press}
      testID="ColumnFeedItem"
    >
      <Text
        style={courseRowText.title}
        numberOfLines={2}
        allowFontScaling={false}
        testID="ColumnFeedItem.title"
      >
        {item.title}
      </Text>
      <Text style={courseRowText.summary} numberOfLines={1} testID="ColumnFeedItem.summary">
        {item.summary}
      </Text>
    </CourseFeedRow>
  );
}

export default ColumnFeedItem;
