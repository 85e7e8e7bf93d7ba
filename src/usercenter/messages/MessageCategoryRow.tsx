/** One category of the message centre: the tick in edit mode, the picture, the label and the unread count. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CountBadge } from '../../app/router/CountBadge';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { renderTitleAndImage, type MessageCategoryRecord } from './messageCategories';

export const TICK_COLOR = '#EF6043';

/**
 * The row keeps no state of its own; ticks and mode come from the screen that renders it.
 */
export interface MessageCategoryRowProps {
  index: number;
  item: MessageCategoryRecord;
  isEdit: boolean;
  /**
   * The ticks of the whole list, looked up by `index`. The array may be empty outside edit mode.
   */
  deletCheckBoxData: readonly boolean[];
  onPress: (item: MessageCategoryRecord) => void;
  /**
   * Needs both arguments: the index finds the tick, the item supplies the category for the
   * request.
   */
  selectPress: (index: number, item: MessageCategoryRecord) => void;
}

/**
 * One press handler serves both modes, so the whole row ticks in edit mode and opens the category
 * otherwise.
 */
export function MessageCategoryRow(props: MessageCategoryRowProps): React.JSX.Element {
  const { index, item, isEdit, deletCheckBoxData, onPress, selectPress } = props;
  // Comparing with `true` turns a missing entry into unticked, which is what an empty array
  // yields.
  const ticked = deletCheckBoxData[index] === true;
  // The picture can be null, as for category 4, and is then left out. The label takes all
  // remaining width, so the badge stays at the right edge even when the label is empty.
  const look = renderTitleAndImage(item);
  return (
    <TouchableOpacity
      style={styles.row}
      testID={`MessageCategoryRow.${index}`}
      onPress={() => (isEdit ? selectPress(index, item) : onPress(item))}
    >
      {isEdit ? (
        <View style={styles.tick} testID={`MessageCategoryRow.tick.${ticked ? 'on' : 'off'}`}>
          <IconFont
            name={ticked ? 'xuanzhong' : 'weixuanzhong'}
            size={Size(18)}
            color={ticked ? TICK_COLOR : '#999999'}
          />
        </View>
      ) : null}
      {look.picture ? <Image source={{ uri: look.picture }} style={styles.picture} /> : null}
      <Text style={styles.label} numberOfLines={1}>
        {look.label}
      </Text>
      <CountBadge number={item.count} style={styles.badge} testID={`MessageCategoryRow.count.${index}`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Size(64),
    paddingHorizontal: Size(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  tick: { marginRight: Size(12) },
  picture: { width: Size(36), height: Size(36), marginRight: Size(12) },
  label: { flex: 1, fontSize: Size(15), color: KVNStyles.TextC1 },
  badge: { marginLeft: Size(8) },
});
