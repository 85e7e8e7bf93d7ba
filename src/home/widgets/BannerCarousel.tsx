/**
 * The banner strip: banners 343 design points wide that page sideways and move on by themselves, each after
 * its own `show_times` seconds, while `loop` and `autoplay` hold.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Size } from '../../core/Constants';
import type { BannerRecord } from '../../core/HomeApi';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { settledPage } from '../../app/widgets/tabPagerRules';
import { openLinkedItem, showSeconds, type StatisticIds } from './serverLinks';
import { useRotation } from './useRotation';

export interface BannerCarouselProps {
  data: readonly BannerRecord[];
  /**
   * Rotation runs only while this and `autoplay` are both true. Neither one affects swiping by
   * hand.
   */
  loop?: boolean;
  autoplay?: boolean;
  /**
   * Read at the moment of the press, so a later value takes effect.
   */
  extraData: StatisticIds;
  style?: StyleProp<ViewStyle>;
}

/**
 * Width of the strip, of one picture and of one page. The scroll target and the page worked out
 * from an offset both rest on it, so the three have to change together.
 */
export const BANNER_WIDTH = Size(343);
export const BANNER_HEIGHT = Size(140);

export function BannerCarousel({
  data,
  loop = true,
  autoplay = true,
  extraData,
  style,
}: BannerCarouselProps): React.JSX.Element | null {
  const strip = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const [index, setIndex] = useRotation({
    count: data.length,
    // Looked up by index in the current data; a banner that is no longer there counts as 0 for
    // showSeconds.
    stayMs: (at) => showSeconds(data[at]?.show_times ?? 0) * 1000,
    running: loop && autoplay,
  });

  // The banners an animated move passes on its way are not the user's choice.
  const heading = useRef<{ page: number; until: number } | null>(null);
  // Runs on mount and after each change of index, whether the rotation or a swipe caused it. It
  // notes the target page and a time limit of 800 ms before scrolling, because the scroll events
  // that follow are judged by that note.
  useEffect(() => {
    heading.current = { page: index, until: Date.now() + 800 };
    strip.current?.scrollTo({ x: index * BANNER_WIDTH, y: 0, animated: true });
  }, [index]);

  // Has to stay below the hooks, so that a list going from empty to filled keeps their order.
  if (data.length === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // A null result leaves both the index and the noted move as they are.
    const page = settledPage(event.nativeEvent.contentOffset.x, BANNER_WIDTH, data.length);
    if (page === null) return;
    const move = heading.current;
    // While a move is on its way, other pages are ignored. Going from banner 3 back to 0 passes 2
    // and 1; taking either as a choice would stop the move there. After the time limit a page is
    // accepted even if the target was never reached, so an interrupted move cannot block swipes
    // for good.
    if (move && Date.now() <= move.until && page !== move.page) return;
    // The move has arrived or run out of time, so from here on a settled page counts as the user's
    // own.
    heading.current = null;
    // Passes a swipe on to the rotation, so that the dots and the next automatic step go on from
    // the banner the user chose.
    if (page !== index) setIndex(page);
  };

  return (
    <View style={[styles.carousel, style]} testID="BannerCarousel">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.strip}
      >
        {data.map((banner, at) => (
          <TouchableOpacity
            key={`${String(banner.id)}-${at}`}
            activeOpacity={0.9}
            onPress={() => openLinkedItem(banner, extraData)}
            testID={`BannerCarousel.banner${at}`}
          >
            <Image source={{ uri: BASE_IMG_URL + banner.image }} style={styles.picture} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {data.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((banner, at) => (
            <View
              key={`${String(banner.id)}-${at}`}
              style={[styles.dot, at === index && styles.dotShown]}
              aria-selected={at === index}
              testID={`BannerCarousel.dot${at}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default BannerCarousel;

const styles = StyleSheet.create({
  carousel: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignSelf: 'center',
    borderRadius: Size(6),
    overflow: 'hidden',
  },
  strip: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT, backgroundColor: '#f0f0f0' },
  dots: {
    position: 'absolute',
    bottom: Size(8),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: Size(6),
    height: Size(6),
    borderRadius: Size(3),
    marginHorizontal: Size(3),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotShown: { width: Size(12), backgroundColor: '#FFF' },
});
