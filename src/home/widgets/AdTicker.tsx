/**
 * A one-line advert strip whose pictures move up one by one, each after its own `show_times` seconds. The
 * user cannot swipe it; a press acts on the picture on show.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { jointImageUrl } from '../../core/AppUtils';
import { LIST_ITEM_WIDTH, Size } from '../../core/Constants';
import type { BannerRecord } from '../../core/HomeApi';
import { openLinkedItem, showSeconds, type StatisticIds } from './serverLinks';
import { useRotation } from './useRotation';

export interface AdTickerProps {
  data?: readonly BannerRecord[];
  /** Taken when the ticker is made; later values are not read. */
  extraData: StatisticIds;
  style?: StyleProp<ViewStyle>;
}

/**
 * Height of the strip and of each picture, and also the length of one step. They have to stay
 * equal, or a move would stop between two pictures.
 */
export const TICKER_HEIGHT = Size(30);
export const TICKER_START_MS = 500;
const MOVE_MS = 300;

export function AdTicker({ data = [], extraData, style }: AdTickerProps): React.JSX.Element | null {
  // Kept in state without a setter, so a press uses the ids of the first render.
  const [ids] = useState(extraData);
  // The initialiser function makes the animated value once; a new one per render would lose the
  // strip's position.
  const [offset] = useState(() => new Animated.Value(0));
  const [index] = useRotation({
    count: data.length,
    // An index without a record counts as 0 for showSeconds; the seconds become milliseconds here.
    stayMs: (at) => showSeconds(data[at]?.show_times ?? 0) * 1000,
    running: true,
    startDelayMs: TICKER_START_MS,
  });

  // Moves the whole column so that picture `index` fills the window: index 2 goes to minus two
  // heights, index 0 back to the start. The cleanup stops a move still under way, so the next one
  // starts from where the column then stands.
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: -index * TICKER_HEIGHT,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [index, offset]);

  // Stands after the hooks, which must run in the same order on each render. It covers an empty
  // list as well as an index past the end of a list that became shorter.
  const shown = data[index];
  if (!shown) return null;

  return (
    <TouchableOpacity
      style={[styles.strip, style]}
      activeOpacity={0.9}
      onPress={() => openLinkedItem(shown, ids)}
      testID="AdTicker"
    >
      <View style={styles.window}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          {data.map((item, at) => (
            <Image
              key={`${String(item.id)}-${at}`}
              source={{ uri: jointImageUrl(item.image, Math.round(LIST_ITEM_WIDTH)) }}
              style={styles.picture}
              resizeMode="cover"
              aria-selected={at === index}
              testID={`AdTicker.item${at}`}
            />
          ))}
        </Animated.View>
      </View>
    </TouchableOpacity>
  );
}

export default AdTicker;

const styles = StyleSheet.create({
  strip: { width: LIST_ITEM_WIDTH, height: TICKER_HEIGHT, marginTop: Size(16), alignSelf: 'center' },
  window: { flex: 1, overflow: 'hidden', borderRadius: 3, backgroundColor: '#FFF' },
  picture: { width: LIST_ITEM_WIDTH, height: TICKER_HEIGHT, borderRadius: 3 },
});
