/**
 * One picture that fingers can pinch to zoom and drag while zoomed. A touch that neither moves nor
 * lasts is a tap; one held still long enough is a long press. Both are recognised here, in the one
 * responder, because a pinch must be able to take over a touch that began as a tap.
 */
import React from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { MIN_SCALE, pinchedScale, touchDistance } from './zoomGesture';

export const LONG_PRESS_MS = 500;
/**
 * Compared on each axis separately and inclusively: a shift of 8 by 8 may still be a tap, one of 9
 * on either axis is a drag.
 */
const TAP_SLOP = 8;

export interface ZoomableImageProps {
  uri: string | null;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
}

interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

interface Gesture {
  moved: boolean;
  longPressed: boolean;
  /**
   * Distance between the fingers at the first two-finger move; null while no pinch is under way.
   */
  pinchStart: number | null;
  baseScale: number;
  baseX: number;
  baseY: number;
}

const AT_REST: ZoomState = { scale: MIN_SCALE, x: 0, y: 0 };

export class ZoomableImage extends React.Component<ZoomableImageProps, ZoomState> {
  override state: ZoomState = AT_REST;

  /**
   * Must stay below `state`: `freshGesture` reads the scale and offsets from it while the fields
   * are being set up.
   */
  private gesture: Gesture = this.freshGesture();
  private longPressTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to hand the touch to another responder that asks for it, such as a scrolling parent,
    // in the middle of a drag or pinch.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.begin(),
    onPanResponderMove: (event, gesture) => this.move(event, gesture),
    onPanResponderRelease: () => this.end(true),
    // A touch taken away by the system is cleaned up like a release but does not count as a tap.
    onPanResponderTerminate: () => this.end(false),
  });

  override componentDidUpdate(previous: ZoomableImageProps): void {
    // A new picture starts unzoomed and centred. The comparison is also what stops this `setState`
    // from triggering itself without end.
    if (previous.uri !== this.props.uri) this.setState(AT_REST);
  }

  override componentWillUnmount(): void {
    this.cancelLongPress();
  }

  /**
   * Takes the present scale and offsets as the base, so a new touch continues from where the last
   * one left the picture.
   */
  private freshGesture(): Gesture {
    const { scale, x, y } = this.state;
    return { moved: false, longPressed: false, pinchStart: null, baseScale: scale, baseX: x, baseY: y };
  }

  private cancelLongPress(): void {
    if (this.longPressTimer !== null) clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
  }

  private begin(): void {
    this.gesture = this.freshGesture();
    this.cancelLongPress();
    this.longPressTimer = setTimeout(() => {
      this.longPressTimer = null;
      // Set before the callback so that lifting the finger afterwards is not taken as a tap as
      // well.
      this.gesture.longPressed = true;
      this.props.onLongPress();
    }, LONG_PRESS_MS);
  }

  private move(event: GestureResponderEvent, { dx, dy }: PanResponderGestureState): void {
    const [first, second] = event.nativeEvent.touches;
    const gesture = this.gesture;
    if (first && second) {
      // Stays true for the rest of the touch, so lifting the fingers after a pinch does not call
      // `onPress`, however little they moved.
      gesture.moved = true;
      this.cancelLongPress();
      const distance = touchDistance(first, second);
      // A scale needs a distance to compare with, so the first two-finger move only records it.
      // With 60 recorded, a later distance of 150 means a ratio of 2.5.
      if (gesture.pinchStart === null) {
        gesture.pinchStart = distance;
        gesture.baseScale = this.state.scale;
        return;
      }
      // Computed from the scale at the start of the pinch, not from the last one drawn, so the
      // steps do not multiply up.
      this.setState({ scale: pinchedScale(gesture.baseScale, gesture.pinchStart, distance) });
      return;
    }
    if (gesture.pinchStart !== null) {
      // Back to one finger after a pinch: drag on from where the picture stands now.
      gesture.pinchStart = null;
      // `dx` counts from the start of the whole touch, so what has built up is taken off first.
      // With x at 30 and dx at 50 the base becomes -20; the next dx of 55 gives 35, a shift of
      // just the 5 moved since.
      gesture.baseX = this.state.x - dx;
      gesture.baseY = this.state.y - dy;
    }
    // The slop matters only until the touch has once counted as moved; after that, coming back
    // near the start keeps dragging.
    if (!gesture.moved && Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) return;
    gesture.moved = true;
    this.cancelLongPress();
    // At rest size the picture stays put, yet the touch has already been marked as moved and will
    // not end as a tap.
    if (this.state.scale > MIN_SCALE) this.setState({ x: gesture.baseX + dx, y: gesture.baseY + dy });
  }

  private end(released: boolean): void {
    this.cancelLongPress();
    const { moved, longPressed } = this.gesture;
    // Drops offsets left over when the picture was pinched back to its smallest scale, so it
    // returns to the centre. A picture still zoomed keeps its place.
    if (this.state.scale <= MIN_SCALE) this.setState(AT_REST);
    if (released && !moved && !longPressed) this.props.onPress();
  }

  override render(): React.JSX.Element {
    const { uri, testID } = this.props;
    const { scale, x, y } = this.state;
    // The moves stand before the scale in the transform, so the offsets are not multiplied by it
    // and the picture follows the finger one to one. Without a `uri` the area is empty but still
    // takes touches.
    return (
      <View style={styles.area} {...this.responder.panHandlers} testID={testID}>
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[styles.picture, { transform: [{ translateX: x }, { translateY: y }, { scale }] }]}
          />
        ) : null}
      </View>
    );
  }
}

export default ZoomableImage;

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
