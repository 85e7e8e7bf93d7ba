/**
 * The dimmed layer of a running tour: it lights one target, shows the tip picture beside it and
 * offers the one button that moves the tour on. It swallows every other touch, so nothing beneath
 * reacts while a tour runs. Its sizes are plain points: the tip pictures are drawn for them.
 */
import type React from 'react';
import { useSyncExternalStore } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TourOverlay } from './tourOverlay';

/**
 * The overlay is handed in rather than looked up here, so boxes, state and button controls all
 * come from the same tour.
 */
export interface GuideTourOverlayProps {
  overlay: TourOverlay;
}

/**
 * Claiming the start of a touch makes the cover its responder whenever no deeper view wants it;
 * the button lies deeper and still gets its own presses. Refusing termination keeps another view
 * from taking the touch over midway.
 */
const swallow = (): boolean => true;

export function GuideTourOverlay({ overlay }: GuideTourOverlayProps): React.JSX.Element {
  // subscribe and getState are arrow-function fields, so they work when passed unbound. getState
  // returns the same object until an update replaces it, as useSyncExternalStore requires;
  // building a new object on each call would render without end.
  const { lit, placement } = useSyncExternalStore(overlay.subscribe, overlay.getState, overlay.getState);
  const settings = lit?.settings;
  // Between steps lit is null, so a press means next. The tour has already stored the new index by
  // then: with three steps, a second quick press on the way to step 2 goes on to step 3.
  const onPress = lit?.isFinal ? overlay.controls.stop : overlay.controls.next;
  // These are Animated values, so the box glides without rendering this component again.
  const box = {
    left: overlay.boxLeft,
    top: overlay.boxTop,
    width: overlay.boxWidth,
    height: overlay.boxHeight,
    backgroundColor: settings?.focusBgColor ?? 'transparent',
  };
  // Later siblings paint over earlier ones, so the lit copy must follow the veil. It takes the
  // target's own rect and thus sits two points inside the highlight box. The placement outlives
  // clearLit, but the tip also needs the lit step's settings and so vanishes between steps.
  return (
    <View
      style={styles.cover}
      onStartShouldSetResponder={swallow}
      onResponderTerminationRequest={() => false}
      testID="GuideTour.overlay"
    >
      <View style={styles.veil} />
      <Animated.View style={[styles.highlight, box]} />
      {lit ? (
        <View
          style={[
            styles.lit,
            { left: lit.rect.x, top: lit.rect.y, width: lit.rect.width, height: lit.rect.height },
          ]}
          testID="GuideTour.lit"
        >
          {lit.element}
          {settings?.focusView}
        </View>
      ) : null}
      {settings?.tipInfoImg && placement ? (
        <Animated.View
          style={[styles.tip, placement, { opacity: overlay.tipOpacity }]}
          testID="GuideTour.tip"
        >
          <Image
            source={settings.tipInfoImg}
            resizeMode="contain"
            style={[
              { width: settings.tipInfoImgWidth, height: settings.tipInfoImgHeight },
              settings.tipStyle,
            ]}
          />
        </Animated.View>
      ) : null}
      <View style={styles.buttonRow}>
        <TouchableOpacity style={styles.button} onPress={onPress} testID="GuideTour.button">
          <Text style={styles.buttonText}>{lit?.isFinal ? '知道了' : '下一步'}</Text>
        </TouchableOpacity>
      </View>
      {settings?.bottomView}
    </View>
  );
}

export default GuideTourOverlay;

/**
 * The veil is a view of its own because opacity on the cover would fade its children too. With
 * box-none, touches beside the button fall through the row to the cover.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 3000 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.8 },
  highlight: { position: 'absolute', borderRadius: 2 },
  lit: { position: 'absolute', overflow: 'hidden', backgroundColor: 'transparent', pointerEvents: 'none' },
  tip: { position: 'absolute', overflow: 'hidden', borderRadius: 3 },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  button: {
    width: 130,
    height: 40,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
