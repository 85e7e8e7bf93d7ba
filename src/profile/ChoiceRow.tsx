/** A row of a choice editor: the name, and the check glyph on the chosen one. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../app/widgets';
import { KVNStyles, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';

/**
 * The row keeps no state: the editor that lists it says which one is chosen and changes that in
 * `onPress`.
 */
export interface ChoiceRowProps {
  name: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The glyph sits in a view of its own that exists only while the row is chosen, so a test can tell
 * the choice by presence: a row with testID `a` then also holds `a.chosen`.
 */
export function ChoiceRow({ name, chosen, onPress, testID }: ChoiceRowProps): React.JSX.Element {
  return (
    <DebouncedTouchable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      {chosen ? (
        <View testID={`${testID}.chosen`}>
          <IconFont name="gou" size={Size(16)} color={KVNStyles.C2} />
        </View>
      ) : null}
    </DebouncedTouchable>
  );
}

/**
 * `space-between` keeps the name at the left edge and pushes the glyph to the right; with no glyph
 * the name stays where it is.
 */
const styles = StyleSheet.create({
  row: {
    height: Size(49),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVNStyles.Line1.backgroundColor,
  },
  name: { fontSize: Size(15), color: KVNStyles.TextC1 },
});
