/** What the stream area shows while nothing plays. */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVNStyles, Size } from '../core/Constants';

interface Props {
  cover: string;
  statusWord: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Picture and badge each depend on their own text: an empty `cover` leaves the black background,
 * an empty `statusWord` leaves out the badge, and with both empty only the box remains. The
 * caller's `style` comes last, so it wins over the box style where both set a property.
 */
export function LiveStreamCover({ cover, statusWord, style }: Props) {
  return (
    <View style={[styles.box, style]} testID="Live.cover">
      {cover === '' ? null : <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} />}
      {statusWord === '' ? null : (
        <View style={styles.badge}>
          <Text style={styles.word}>{statusWord}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: {
    paddingHorizontal: Size(12),
    paddingVertical: Size(4),
    borderRadius: Size(12),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  word: { ...KVNStyles.T3, color: '#FFF' },
});
