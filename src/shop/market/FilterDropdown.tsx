/** One drop-down of the filter bar: its options as rows, the current one highlighted. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalBox } from '../../app/widgets';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import type { ShopFilterOption } from './marketRules';

/**
 * The owner holds the open flag. Choosing a row only calls onChoose and closes nothing here, so
 * the owner must clear isOpen itself. onClosed reports that the box has closed, for instance after
 * a press on the backdrop, so the owner's flag can follow.
 */
export interface FilterDropdownProps {
  isOpen: boolean;
  options: readonly ShopFilterOption[];
  current: ShopFilterOption;
  onChoose: (option: ShopFilterOption) => void;
  onClosed: () => void;
  testID: string;
}

export function FilterDropdown(props: FilterDropdownProps): React.JSX.Element {
  return (
    <ModalBox
      isOpen={props.isOpen}
      position="top"
      entry="top"
      backdropOpacity={0}
      backdropPressToClose
      swipeToClose={false}
      onClosed={props.onClosed}
      testID={props.testID}
    >
      <View style={styles.rows}>
        {props.options.map((option) => {
          // Matched by id rather than by object, since the options may come from a newer reply
          // than the current choice. The comparison is strict: ids may be numbers or strings, and
          // 3 does not match '3'.
          const chosen = option.id === props.current.id;
          return (
            <TouchableOpacity
              key={String(option.id)}
              style={styles.row}
              onPress={() => props.onChoose(option)}
              testID={`${props.testID}.${option.name}`}
            >
              <Text style={[styles.name, chosen ? styles.chosen : null]}>{option.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ModalBox>
  );
}

export default FilterDropdown;

/**
 * The chosen style only overrides the colour, so it must come after the name style in the row's
 * style array.
 */
const styles = StyleSheet.create({
  rows: { width: SCREEN_WIDTH, backgroundColor: '#FFFFFF' },
  row: {
    height: Size(44) + 0.5,
    justifyContent: 'center',
    paddingHorizontal: Size(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVNStyles.Line1.backgroundColor,
  },
  name: { fontSize: Size(14), color: '#282828' },
  chosen: { color: '#FFAF00' },
});
