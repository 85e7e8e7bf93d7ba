/** A boutique course or a selected series: cover with its badge, title, summary, lecturer, lessons, buyers. */
import type React from 'react';
import { Text } from 'react-native';
import { formatCount } from '../../../core/AppUtils';
import { ModuleType } from '../../../core/Enums';
import { CourseFeedRow, courseRowText } from './CourseFeedRow';
import { itemFields } from './itemFields';
import type { DisableableInputs, FeedItemInputs } from './itemProps';
import { boutiqueDetailTitle, shortAuthorName } from './itemRules';
import { openSuperLesson } from './openSuperLesson';

export type BoutiqueFeedItemProps = FeedItemInputs & DisableableInputs;

/**
 * Supplies the texts and the press action, and leaves the layout, badge and not-interested anchor
 * to CourseFeedRow.
 */
export function BoutiqueFeedItem(props: BoutiqueFeedItemProps): React.JSX.Element {
  const { item, extraData, disabled = false } = props;
  const fields = itemFields(item);
  const press = (): void => {
    // This check is what stops a disabled row from opening: the frame attaches `onPress`
    // regardless and uses `disabled` only to drop the press fade.
    if (disabled) return;
    openSuperLesson(
      item,
      extraData,
      boutiqueDetailTitle(item.typeid),
      ModuleType.ModuleSubTypeExcellentDetail,
    );
  };
  // The spread comes first so that the props named after it win. It also carries `disabled`,
  // `width`, `index` and the delete inputs to the frame; a prop moved above it could be
  // overwritten by the caller's.
  return (
    <CourseFeedRow
      {...props}
      cover={{ width: 84, height: 68, singleLesson: false }}
      line={`${shortAuthorName(item)} · ${fields.lessonnumber}节课`}
      count={{ text: `${formatCount(fields.buttimes)}人已购买`, testID: 'BoutiqueFeedItem.buyers' }}
      onPress={press}
      testID="BoutiqueFeedItem"
    >
      <Text style={courseRowText.title} numberOfLines={1} testID="BoutiqueFeedItem.title">
        {item.title}
      </Text>
      <Text style={courseRowText.summary} numberOfLines={1} testID="BoutiqueFeedItem.summary">
        {item.summary}
      </Text>
    </CourseFeedRow>
  );
}

export default BoutiqueFeedItem;
