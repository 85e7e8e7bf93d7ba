/** The search row of the download list: the keyword field with its clear glyph, and the sort button. */
import type React from 'react';
import type { RefObject } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { DownloadOrder } from './myDownloadRules';

/**
 * Draws the keyword field and the sort button from props alone; the parent holds the text and the
 * order, and each change returns as a callback. The sort button's wrapper carries the parent's
 * ref, which the parent measures before it opens the menu.
 */
export interface MyDownloadSearchRowProps {
  keyword: string;
  order: DownloadOrder;
  /** The box the sort menu is placed under, measured on screen. */
  sortButton: RefObject<View | null>;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Called even while the button is pale, because the touchable is not disabled; the parent's
   * handler ignores the press.
   */
  onSort: () => void;
}

/**
 * The field is controlled, so it shows a keystroke only once the parent passes the new keyword
 * back. collapsable={false} keeps the wrapper as a native view; Android could otherwise flatten it
 * away and leave nothing to measure.
 */
export function MyDownloadSearchRow(props: MyDownloadSearchRowProps): React.JSX.Element {
  const { keyword, order, sortButton, onChangeText, onClear, onSort } = props;
  // Any text, blanks included, makes the sort button pale and inert.
  const typing = keyword.length > 0;
  return (
    <View style={styles.search} testID="MyDownLoad.search">
      <View style={styles.field}>
        <IconFont name="sousuo" size={Size(14)} color="#909399" />
        <TextInput
          style={styles.input}
          value={keyword}
          placeholder="搜索资料"
          placeholderTextColor="#C0C4CC"
          returnKeyType="done"
          onChangeText={onChangeText}
          testID="MyDownLoad.keyword"
        />
        {typing ? (
          <TouchableOpacity onPress={onClear} testID="MyDownLoad.clear">
            <IconFont name="shanchu" size={Size(16)} color="#C0C4CC" />
          </TouchableOpacity>
        ) : null}
      </View>
      <View ref={sortButton} collapsable={false} testID="MyDownLoad.sortBox">
        <TouchableOpacity style={styles.sort} onPress={onSort} testID="MyDownLoad.sort">
          <IconFont
            name={order === 'desc' ? 'daoxu' : 'zhengxu'}
            size={Size(18)}
            color={typing ? '#C0C4CC' : '#000000'}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The left padding of sort lies inside the measured wrapper, so it counts towards the width used
 * to place the menu. Zero padding on input removes the platform's default inset, which would crowd
 * the text in the fixed-height field.
 */
const styles = StyleSheet.create({
  search: {
    height: Size(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
  },
  field: {
    flex: 1,
    height: Size(32),
    borderRadius: Size(16),
    backgroundColor: '#F3F4F8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(10),
  },
  input: { flex: 1, fontSize: Size(14), color: '#303133', marginHorizontal: Size(6), padding: 0 },
  sort: { paddingLeft: Size(14), paddingVertical: Size(8) },
});
