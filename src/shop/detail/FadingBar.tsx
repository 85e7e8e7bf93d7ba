/**
 * The bar over the top of a goods page: back and share icons always, and behind them a white
 * backdrop with the title that fade in as the page scrolls, fully shown once it has scrolled a
 * screen width.
 */
import type React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getNavHeight, isIphoneX } from '../../core/AppUtils';
import { SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';

export interface FadingBarProps {
  title: string;
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
  onBack: () => void;
  /** No share icon without it. */
  onShare?: () => void;
  testID?: string;
}

export function FadingBar({
  title,
  scrollY,
  onBack,
  onShare,
  testID = 'FadingBar',
}: FadingBarProps): React.JSX.Element {
  const notched = isIphoneX();
  const opacity = scrollY.interpolate({
    inputRange: [0, SCREEN_WIDTH],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View
      style={[styles.bar, { height: Size(notched ? 88 : 64), paddingTop: Size(notched ? 44 : 20) }]}
      pointerEvents="box-none"
      testID={testID}
    >
      <Animated.View style={[styles.backdrop, { height: getNavHeight(), opacity }]} pointerEvents="none" />
      <Animated.Text style={[styles.title, { opacity }]} numberOfLines={1} testID={`${testID}.title`}>
        {title}
      </Animated.Text>
      <TouchableOpacity style={styles.icon} onPress={onBack} testID={`${testID}.back`}>
        <IconFont name="fanhui" size={Size(20)} color="#282828" />
      </TouchableOpacity>
      {onShare ? (
        <TouchableOpacity style={styles.icon} onPress={onShare} testID={`${testID}.share`}>
          <IconFont name="fenxiang" size={Size(20)} color="#282828" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default FadingBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(6),
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEEF5',
  },
  title: {
    position: 'absolute',
    left: (SCREEN_WIDTH - Size(128)) / 2,
    width: Size(128),
    bottom: Size(12),
    textAlign: 'center',
    fontSize: Size(17),
    fontWeight: 'bold',
    color: '#282828',
  },
  icon: { width: Size(40), height: Size(40), alignItems: 'center', justifyContent: 'center' },
});
