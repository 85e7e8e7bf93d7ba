/** The title row of a recommend section: its name, a second text and the "全部" link. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';

/**
 * Leaving out `onAll` leaves out the link, as the guess-you-like section does.
 */
export interface SectionTitleProps {
  name: string;
  desc?: string;
  onAll?: () => void;
  testID: string;
}

/**
 * An empty `desc` is treated like a missing one. The stretching gap between the texts and the link
 * pushes the link to the right edge. The link's test ID is derived from the row's, so
 * `LiveSection.title` gives `LiveSection.title.all`, which the tab's test presses.
 */
export function SectionTitle({ name, desc, onAll, testID }: SectionTitleProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      <View style={styles.gap} />
      {onAll ? (
        <TouchableOpacity onPress={onAll} testID={`${testID}.all`}>
          <Text style={styles.all}>全部</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingTop: Size(20),
    paddingBottom: Size(10),
  },
  name: { ...KVNStyles.T1, color: KVNStyles.TextC1, fontWeight: 'bold' },
  desc: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(8) },
  gap: { flex: 1 },
  all: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
});
