/** The rewards of a gift dialog, one card under another in a box that scrolls past its most height. */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { AwardItemCard } from './AwardItemCard';
import type { RewardItemRecord } from './RewardItemRecord';

export interface AwardItemListProps {
  items: readonly RewardItemRecord[];
  /** The mission dialog counts coins by their amount. */
  isMissionDialog?: boolean;
}

export function AwardItemList({ items, isMissionDialog }: AwardItemListProps): React.JSX.Element {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {items.map((item, index) => (
        <View key={index} style={index > 0 ? styles.gap : null}>
          <AwardItemCard item={item} isMissionDialog={isMissionDialog} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: Size(263), flexGrow: 0, backgroundColor: KVNStyles.BgC1 },
  content: { alignItems: 'center', paddingVertical: Size(12) },
  gap: { marginTop: Size(4) },
});
