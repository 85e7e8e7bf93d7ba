/**
 * The box every dialog, sheet and popover is drawn in. It covers its owner's area only (not the whole
 * window), slides in and out, and tells its owner when it has finished opening and closing. It stays
 * put on a swipe or a tap on its backdrop unless the dialog asks for that.
 */
import React from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SCREEN_HEIGHT } from '../../core/Constants';
import { SWIPE_THRESHOLD, swipeCloses, type ModalBoxEntry } from './modalSwipe';

export type { ModalBoxEntry } from './modalSwipe';

export const MODAL_ANIMATION_MS = 260;

export type ModalBoxPosition = 'center' | 'top' | 'bottom';

export interface ModalBoxProps {
  /** Open or closed as the owner wants it; the box animates between the two. */
  isOpen: boolean;
  position?: ModalBoxPosition;
  /** The side the box slides in from and leaves by. */
  entry?: ModalBoxEntry;
  animationDuration?: number;
  /** 0 keeps the backdrop invisible; it still takes the touches meant for what lies beneath. */
  backdropOpacity?: number;
  backdropPressToClose?: boolean;
  swipeToClose?: boolean;
  swipeThreshold?: number;
  /** After the opening animation has ended. */
  onOpened?: () => void;
  /** After the closing animation has ended, whoever closed it; an owner keeping `isOpen` follows here. */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

interface ModalBoxState {
  shown: boolean;
  areaHeight: number;
}

const DRAG_START = 5;

export class ModalBox extends React.Component<ModalBoxProps, ModalBoxState> {
  override state: ModalBoxState = { shown: false, areaHeight: SCREEN_HEIGHT };

  private readonly progress = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wantsOpen = false;
  private readonly swipe: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.props.swipeToClose === true &&
      Math.abs(gesture.dy) > DRAG_START &&
      Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderRelease: (_event, gesture) => {
      const { entry = 'bottom', swipeThreshold = SWIPE_THRESHOLD } = this.props;
      if (swipeCloses(gesture.dy, entry, swipeThreshold)) this.close();
    },
  });

  override componentDidMount(): void {
    if (this.props.isOpen) this.open();
  }

  override componentDidUpdate(previous: ModalBoxProps): void {
    if (previous.isOpen === this.props.isOpen) return;
    if (this.props.isOpen) this.open();
    else this.close();
  }

  override componentWillUnmount(): void {
    this.wantsOpen = false;
    this.stopMotion();
  }

  private stopMotion(): void {
    this.animation?.stop();
    this.animation = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  // The events keep their own clock: they must come after the animation's full length on every host,
  // and a motion reversed half-way announces nothing.
  private animateTo(toValue: 0 | 1, done: () => void): void {
    this.stopMotion();
    const duration = this.props.animationDuration ?? MODAL_ANIMATION_MS;
    this.animation = Animated.timing(this.progress, { toValue, duration, useNativeDriver: false });
    this.animation.start();
    if (duration <= 0) {
      done();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.animation = null;
      done();
    }, duration);
  }

  private open(): void {
    if (this.wantsOpen) return;
    this.wantsOpen = true;
    this.setState({ shown: true });
    this.animateTo(1, () => this.props.onOpened?.());
  }

  private close(): void {
    if (!this.wantsOpen) return;
    this.wantsOpen = false;
    this.animateTo(0, () => {
      this.setState({ shown: false });
      this.props.onClosed?.();
    });
  }

  private readonly onAreaLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.areaHeight) this.setState({ areaHeight: height });
  };

  private readonly onBackdropPress = (): void => {
    if (this.props.backdropPressToClose === true) this.close();
  };

  override render(): React.JSX.Element | null {
    if (!this.state.shown) return null;
    const {
      position = 'center',
      entry = 'bottom',
      backdropOpacity = 0.5,
      style,
      testID,
      children,
    } = this.props;
    const offset = entry === 'top' ? -this.state.areaHeight : this.state.areaHeight;
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
    const opacity = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
    return (
      <View style={styles.area} onLayout={this.onAreaLayout} testID={testID}>
        <TouchableWithoutFeedback onPress={this.onBackdropPress} testID="ModalBox.backdrop">
          <Animated.View style={[styles.backdrop, { opacity }]} />
        </TouchableWithoutFeedback>
        <View style={[styles.frame, FRAME[position]]}>
          <Animated.View style={[{ transform: [{ translateY }] }, style]} {...this.swipe.panHandlers}>
            {children}
          </Animated.View>
        </View>
      </View>
    );
  }
}

export default ModalBox;

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, zIndex: 1000, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', pointerEvents: 'box-none' },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
});

const FRAME: Readonly<Record<ModalBoxPosition, ViewStyle>> = {
  center: styles.center,
  top: styles.top,
  bottom: styles.bottom,
};
