/** One reward of a list as a white row with its picture: gift packs name every reward by its title. */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { rewardPicture, rewardText, type RewardItemRecord } from './RewardItemRecord';

export interface AwardItemCardProps {
  item: RewardItemRecord;
  /** The mission dialog counts coins by their amount. */
  isMissionDialog?: boolean;
}

export function AwardItemCard({ item, isMissionDialog = false }: AwardItemCardProps): React.JSX.Element {
  const picture = rewardPicture(item.type);
  return (
    <View style={styles.row} testID="AwardItemCard">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="AwardItemCard.picture" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.text} numberOfLines={1} testID="AwardItemCard.text">
        {rewardText(item, isMissionDialog)}
      </Text>
    </View>
  );
}

export default AwardItemCard;

const styles = StyleSheet.create({
  row: {
    width: Size(250),
    height: Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: Size(4),
    paddingHorizontal: Size(2),
  },
  picture: { width: Size(40), height: Size(40) },
  text: { ...KVNStyles.T3, flex: 1, marginLeft: Size(10), color: KVNStyles.TextC1 },
});
