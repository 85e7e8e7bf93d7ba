/** A drop-down of the activity filter bar: it slides in from the top of the list area, one row an option. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalBox } from '../app/widgets';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';

/**
 * `chosen` only changes the label's colour. The caller decides which options carry it, and nothing
 * here limits it to one.
 */
export interface FilterOption {
  label: string;
  chosen: boolean;
}

/**
 * The caller owns the open state. A press on a row only reports its index through `onChoose`, so
 * the caller has to set `isOpen` to false itself if a choice should close the box.
 */
export interface FilterDropdownProps {
  isOpen: boolean;
  options: readonly FilterOption[];
  /**
   * The index counts from 0 in the order of `options`, so the caller must read it against the same
   * array it passed in.
   */
  onChoose: (index: number) => void;
  onClosed: () => void;
  testID: string;
}

/**
 * A press on the backdrop closes the box without a choice, while swiping is turned off. `onClosed`
 * lets the caller bring its own `isOpen` back in line after that.
 */
export function FilterDropdown(props: FilterDropdownProps): ReactNode {
  return (
    <ModalBox
      isOpen={props.isOpen}
      position="top"
      entry="top"
      backdropPressToClose
      swipeToClose={false}
      onClosed={props.onClosed}
      testID={props.testID}
    >
      <View style={styles.rows}>
        {props.options.map((option, index) => (
          <TouchableOpacity
            key={`${index}-${option.label}`}
            style={styles.row}
            onPress={() => props.onChoose(index)}
            testID={`${props.testID}.${option.label}`}
          >
            <Text style={[styles.label, option.chosen ? styles.chosen : null]}>{option.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ModalBox>
  );
}

export default FilterDropdown;

const styles = StyleSheet.create({
  rows: { width: SCREEN_WIDTH, backgroundColor: '#FFFFFF' },
  row: {
    height: Size(44.5),
    justifyContent: 'center',
    paddingHorizontal: Size(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVNStyles.Line1.backgroundColor,
  },
  label: { fontSize: Size(12), color: '#282828' },
  chosen: { color: '#FFAF00' },
});
