/*
 * Draws a tab's icon, accent picture, title and badge, and animates the icon and accent when the
 * bar is built again with the tab focused. The focus on screen is kept in state, apart from the
 * `focused` prop: a new barState first resets it, then either three timers run and the last one
 * sets it, or pending timers are cancelled. A press goes out through TabChange and jumpToIndex and
 * changes no state here.
 */
import { Component, type ReactNode } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { TabChange } from './TabChange';
import type { TabPictures } from './tabPictures';

// LayoutAnimation needs this switch on Android; the optional call skips it where UIManager has no
// such method.
if (DeviceInfo.isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);

const ICON = Size(22);
const SHRUNK_ICON = Size(18);
const COVER = Size(18);
/**
 * Gap between the animation's steps, which fall at 50, 100 and 150 ms.
 */
const STEP_MS = 50;
const UNCOVER_MS = 150;

export interface TabBarItemProps {
  focused: boolean;
  title: string;
  index: number;
  jumpToIndex: (index: number) => void;
  images: TabPictures;
  badge?: () => ReactNode;
  /** The tab container's navigation state: a new one means the bar was built again. */
  barState: object;
}

interface TabBarItemState {
  iconWidth: number;
  iconHeight: number;
  coverWidth: number;
  focused: boolean;
  badge: (() => ReactNode) | undefined;
}

/** One item of the tab bar, with its small shrink-and-uncover animation when it takes focus. */
export class TabBarItem extends Component<TabBarItemProps, TabBarItemState> {
  /**
   * Focus and badge are copied from the props once, so a tab that mounts focused shows it without
   * animating; later values of these two reach the screen through `rebuild`.
   */
  override state: TabBarItemState = {
    iconWidth: ICON,
    iconHeight: ICON,
    coverWidth: COVER,
    focused: this.props.focused,
    badge: this.props.badge,
  };

  private animating = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidUpdate(prevProps: TabBarItemProps): void {
    // The setState calls in `rebuild` cause another update, but with the same barState on both
    // sides, so it does not loop.
    if (prevProps.barState !== this.props.barState) this.rebuild();
  }

  override componentWillUnmount(): void {
    this.cancelTimers();
  }

  private rebuild(): void {
    this.setState({ badge: this.props.badge, coverWidth: COVER, focused: false });
    if (this.props.focused) {
      this.animate();
    } else {
      this.cancelTimers();
      this.animating = false;
    }
  }

  private animate(): void {
    // A rebuild during a run keeps the timers already set: one that comes at 100 ms still ends at
    // 150 ms, not at 250.
    if (this.animating) return;
    this.animating = true;
    this.cancelTimers();
    this.timers = [
      setTimeout(() => {
        // LayoutAnimation applies to the next layout change, so it is configured before the
        // setState it should animate.
        LayoutAnimation.spring();
        this.setState({ iconWidth: SHRUNK_ICON, iconHeight: SHRUNK_ICON });
      }, STEP_MS),
      setTimeout(() => {
        LayoutAnimation.spring();
        this.setState({ iconWidth: ICON, iconHeight: ICON });
      }, 2 * STEP_MS),
      setTimeout(() => {
        LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.linear, duration: UNCOVER_MS });
        this.setState({ coverWidth: 0, focused: true });
        // Cleared with the last step, so that the next rebuild with focus can start a new run.
        this.animating = false;
      }, 3 * STEP_MS),
    ];
  }

  private cancelTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private readonly onPress = (): void => {
    const { index, jumpToIndex } = this.props;
    TabChange.emit(index);
    jumpToIndex(index);
  };

  override render(): ReactNode {
    const { title, index, images } = this.props;
    const { focused, iconWidth, iconHeight, coverWidth, badge } = this.state;
    const [focusedPicture, accentPicture, unfocusedPicture] = images;
    return (
      <Pressable testID={`TabBar.item${index}`} style={styles.item} onPress={this.onPress}>
        <View style={styles.touchArea}>
          <View style={styles.iconArea}>
            <View style={styles.accentBox}>
              {focused && <Image source={accentPicture} style={styles.accent} />}
              <View style={[styles.cover, { width: coverWidth }]} />
            </View>
            <View style={styles.iconBox}>
              <Image
                testID={`TabBar.item${index}.${focused ? 'focused' : 'unfocused'}`}
                source={focused ? focusedPicture : unfocusedPicture}
                style={{ width: iconWidth, height: iconHeight }}
              />
            </View>
          </View>
          <Text style={[styles.title, { color: focused ? KVNStyles.TextC1 : KVNStyles.TextC3 }]}>
            {title}
          </Text>
        </View>
        {badge?.()}
      </Pressable>
    );
  }
}

/**
 * The cover is anchored to the right edge of the accent box, so shrinking its width from COVER to
 * 0 reveals the accent from left to right.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  touchArea: { height: Size(37), alignItems: 'center', justifyContent: 'space-between' },
  iconArea: { width: Size(28), height: ICON },
  accentBox: {
    position: 'absolute',
    left: Size(10),
    bottom: 0,
    width: COVER,
    height: COVER,
    overflow: 'hidden',
  },
  accent: { width: COVER, height: COVER },
  cover: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: '#FFF' },
  iconBox: {
    position: 'absolute',
    left: (Size(28) - ICON) / 2,
    top: 0,
    width: ICON,
    height: ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: Size(10) },
});
