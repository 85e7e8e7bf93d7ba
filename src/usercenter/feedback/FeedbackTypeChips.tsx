/** The feedback types, four to a row: the selected chip outlined and lettered in the accent colour. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';

export interface FeedbackTypeTab {
  title: string;
  isCheck: boolean;
}

/**
 * The chips keep no selection of their own. A press reports the position through onSelect, and the
 * outline moves when the parent passes a new tabData.
 */
export interface FeedbackTypeChipsProps {
  tabData: readonly FeedbackTypeTab[];
  onSelect: (index: number) => void;
}

const SIDE = Size(15);
const GAP = Size(10);
/**
 * Four chips, three gaps and two side margins fill one row. If Size left its numbers unchanged on
 * a screen 375 wide, this would be (375 - 30 - 30) / 4 = 78.75.
 */
const CHIP_WIDTH = (SCREEN_WIDTH - SIDE * 2 - GAP * 3) / 4;

export function FeedbackTypeChips({ tabData, onSelect }: FeedbackTypeChipsProps): React.JSX.Element {
  // Positions 3, 7 and so on end a row and get no right margin; with one, the fourth chip would no
  // longer fit and would wrap. The position in the key allows two types with the same title.
  return (
    <View style={styles.chips} testID="FeedBack.types">
      {tabData.map((tab, index) => (
        <TouchableOpacity
          key={`${tab.title}-${index}`}
          style={[styles.chip, tab.isCheck ? styles.checked : null, index % 4 === 3 ? null : styles.gap]}
          onPress={() => onSelect(index)}
          testID={tab.isCheck ? `FeedBack.type.${index}.on` : `FeedBack.type.${index}`}
        >
          <Text style={[styles.title, tab.isCheck ? styles.checkedTitle : null]} numberOfLines={1}>
            {tab.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Every chip has the 1 wide border, and `checked` changes just its colour, so selecting a chip
 * does not shift the row.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE },
  chip: {
    width: CHIP_WIDTH,
    height: Size(30),
    marginTop: Size(10),
    borderRadius: Size(4),
    borderWidth: 1,
    borderColor: KVNStyles.TextC4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: GAP },
  checked: { borderColor: KVNStyles.C2 },
  title: { fontSize: Size(13), color: KVNStyles.TextC3 },
  checkedTitle: { color: KVNStyles.C2 },
});
