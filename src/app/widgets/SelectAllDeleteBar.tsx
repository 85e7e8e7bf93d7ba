/** The bar under a list in edit mode: "全选" at the left, "删除" at the right. The list decides what each press does. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { DebouncedTouchable } from './DebouncedTouchable';
import { Divider } from './Divider';

export interface SelectAllDeleteBarProps {
  allChecked: boolean;
  /** Whether any row is selected: "删除" is dimmed while none is. */
  someSelected: boolean;
  /** The opacity of the dimmed "删除". */
  dimOpacity: number;
  /** Presses of "删除" closer together than the press lock are dropped. */
  debounceDelete?: boolean;
  onSelectAll: () => void;
  onDelete: () => void;
  /** `<testID>.all` and `<testID>.delete` name the two buttons. */
  testID: string;
}

export function SelectAllDeleteBar({
  allChecked,
  someSelected,
  dimOpacity,
  debounceDelete = false,
  onSelectAll,
  onDelete,
  testID,
}: SelectAllDeleteBarProps): React.JSX.Element {
  const DeleteButton = debounceDelete ? DebouncedTouchable : TouchableOpacity;
  return (
    <View style={styles.bar}>
      <Divider style={styles.divider} />
      <TouchableOpacity style={styles.all} onPress={onSelectAll} testID={`${testID}.all`}>
        <IconFont
          name={allChecked ? 'xuanzhong' : 'weixuanzhong'}
          size={Size(16)}
          color={allChecked ? '#EF6043' : '#999999'}
        />
        <Text style={styles.allText}>全选</Text>
      </TouchableOpacity>
      <DeleteButton style={styles.delete} onPress={onDelete} testID={`${testID}.delete`}>
        <Text style={[styles.deleteText, { opacity: someSelected ? 1 : dimOpacity }]}>删除</Text>
      </DeleteButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Size(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  divider: { position: 'absolute', top: 0, left: 0, right: 0 },
  all: { flexDirection: 'row', alignItems: 'center', paddingLeft: Size(16) },
  allText: { marginLeft: Size(6), fontSize: Size(14), color: '#282828' },
  delete: {
    width: Size(100),
    height: Size(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EF6043',
  },
  deleteText: { fontSize: Size(15), color: '#FFFFFF' },
});
