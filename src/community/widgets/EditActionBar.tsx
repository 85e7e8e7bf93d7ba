/**
 * The bar a list stands on in edit mode: "全选" at the left, "删除" (and for messages "已读") at the right.
 * It keeps nothing: the list passes the figures in and decides what each press does.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../app/widgets';
import { isIphoneX } from '../../core/AppUtils';
import { Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';

/**
 * The bar trusts these values as passed: it never checks `isAllChecked` against the count in
 * `isEmpty`, so the list must update both together or the tick and the button colours will
 * disagree.
 */
export interface EditActionBarProps {
  /**
   * Chooses only the glyph and its colour. A press runs `selectAllPress` in both states, so the
   * list decides whether that selects or clears.
   */
  isAllChecked: boolean;
  /** The number of selected rows, whatever the name says. */
  isEmpty: number;
  /** "2" adds "已读". */
  isDetail?: string;
  selectAllPress: () => void;
  /**
   * Reached only when `isDetail` is exactly the string "2"; otherwise its button is not rendered
   * and the callback can be left out.
   */
  havereadPress?: () => void;
  deletePress: () => void;
}

export function EditActionBar(props: EditActionBarProps): React.JSX.Element {
  const { isAllChecked, isEmpty, isDetail, selectAllPress, havereadPress, deletePress } = props;
  // Changes looks only: with 0 selected "已读" turns grey and "删除" fades to 0.7, yet both stay
  // pressable, so the list's callbacks must cope with an empty selection.
  const some = isEmpty > 0;
  return (
    <View style={[styles.bar, isIphoneX() && styles.notched]} testID="EditActionBar">
      <Divider style={styles.divider} />
      <TouchableOpacity style={styles.all} onPress={selectAllPress} testID="EditActionBar.all">
        <IconFont
          name={isAllChecked ? 'xuanzhong' : 'weixuanzhong'}
          size={Size(16)}
          color={isAllChecked ? '#EF6043' : '#999999'}
          style={styles.glyph}
        />
        <Text style={styles.allText}> 全选 </Text>
      </TouchableOpacity>
      {isDetail === '2' ? (
        <TouchableOpacity
          style={[styles.read, { borderColor: some ? '#EF6043' : '#cccccc' }]}
          onPress={havereadPress}
          testID="EditActionBar.read"
        >
          <Text style={[styles.readText, { color: some ? '#EF6043' : '#cccccc' }]}>已读</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={styles.delete} onPress={deletePress} testID="EditActionBar.delete">
        <Text style={[styles.deleteText, { opacity: some ? 1 : 0.7 }]}>删除</Text>
      </TouchableOpacity>
    </View>
  );
}

export default EditActionBar;

/**
 * The buttons are placed absolutely, so their offsets depend on each other: "已读" sits at right 132
 * = 16 (margin of "删除") + 100 (its width) + 16 (gap). Vertically 10 + 40 + 10 fills the height of
 * 60. Changing one size means redoing these sums.
 */
const styles = StyleSheet.create({
  bar: { height: Size(60), alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  notched: { marginBottom: Size(20) },
  divider: { position: 'absolute', top: 0, left: 0, right: 0 },
  all: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  glyph: { marginHorizontal: Size(15) },
  allText: { fontSize: Size(15), color: '#282828' },
  read: {
    position: 'absolute',
    top: Size(10),
    right: Size(132),
    width: Size(100),
    height: Size(40),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readText: { fontSize: Size(18) },
  delete: {
    position: 'absolute',
    top: Size(10),
    right: Size(16),
    width: Size(100),
    height: Size(40),
    backgroundColor: '#EF6043',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: Size(18), color: '#FFFFFF' },
});
