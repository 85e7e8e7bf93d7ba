/** A filter panel over a dimmed layer: one button per entry, three to a row, the chosen one highlighted. */
import type React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';

/**
 * The caller owns both the choice and the visibility: `index` says which entry is highlighted, and
 * the panel is gone only when the caller stops rendering it after `hide`.
 */
export interface SectionDropDownProps {
  data: readonly { title: string }[];
  index: number;
  CurrentModuleType: number;
  NextModuleType: number;
  callbackData: (choice: { index: number }) => void;
  hide: (hidden: true) => void;
  style?: StyleProp<ViewStyle>;
}

export function SectionDropDown({
  data,
  index,
  CurrentModuleType,
  NextModuleType,
  callbackData,
  hide,
  style,
}: SectionDropDownProps): React.JSX.Element {
  // The choice is handed over before the panel is told to close. Pressing the entry that is
  // already chosen goes the same way, so the caller is called again with the same index.
  const choose = (at: number): void => {
    callbackData({ index: at });
    hide(true);
    Click(CurrentModuleType, NextModuleType);
  };
  // The layer fills its parent; the panel takes the height of its rows and the dimmed part gets
  // the rest, where a press closes without choosing. Titles serve as keys, so they must differ
  // within `data`.
  return (
    <View style={[styles.layer, style]} testID="SectionDropDown">
      <View style={styles.panel}>
        {data.map((entry, at) => (
          <TouchableOpacity
            key={entry.title}
            style={[styles.entry, at === index && styles.entryOn]}
            onPress={() => choose(at)}
            aria-selected={at === index}
            testID={`SectionDropDown.entry.${at}`}
          >
            <Text style={at === index ? styles.textOn : styles.text}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Pressable style={styles.dim} onPress={() => hide(true)} testID="SectionDropDown.dim" />
    </View>
  );
}

export default SectionDropDown;

/**
 * The entry width leaves room for the panel's side padding and three right margins: 32 + 24 = 56
 * of the 64 taken off. With a screen of 375 and Size taken as one to one, an entry is about 103.7
 * wide, three with margins need 335 of the 343 inside, and a fourth wraps.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Size(16),
    paddingTop: Size(12),
    paddingBottom: Size(4),
    backgroundColor: '#FFF',
  },
  entry: {
    width: (SCREEN_WIDTH - Size(64)) / 3,
    height: Size(30),
    marginRight: Size(8),
    marginBottom: Size(8),
    borderRadius: Size(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVNStyles.BgC1,
  },
  entryOn: { backgroundColor: 'rgba(255, 234, 0, 0.16)' },
  text: { ...KVNStyles.T4, color: KVNStyles.TextC1 },
  textOn: { ...KVNStyles.T4, color: 'rgba(255, 175, 0, 1)' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
