/** Everything drawn over the picture: cover, play button, progress, speed, full screen, the mobile-data question. */
import type React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatPlayTime } from '../../core/AppUtils/format';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { ProgressTrack } from './ProgressTrack';
import { speedLabel } from './speedLabel';
import type { VideoController } from './VideoController';

/**
 * Shown while `state.askingMobileData` is set. The button below it on the left answers `false` and
 * the one on the right `true`, both through `controller.answerMobileData`.
 */
export const MOBILE_DATA_QUESTION = '您当前在使用移动流量，是否继续？';

export interface VideoControlsProps {
  /**
   * Both the source of what is drawn and the receiver of each press and slide; the component keeps
   * no state of its own.
   */
  controller: VideoController;
  /**
   * A path that gets appended to `BASE_IMG_URL`, so a full address does not fit here. Missing or
   * empty, no image is drawn even while `state.atCover` is true.
   */
  cover?: string;
}

/**
 * Siblings drawn later lie on top, so the order of the blocks matters: cover, big play button,
 * bar, question. The big button fills the whole picture while paused, and the bar stays reachable
 * only because it comes after it. The question comes last and covers the controls until it is
 * answered.
 */
export function VideoControls({ controller, cover }: VideoControlsProps): React.JSX.Element {
  // Read afresh on each render and not subscribed to here, so a change shows up only when the
  // owner renders this component again.
  const { state } = controller;
  // Serves as both the track's maximum and the right-hand time, which keeps the two in agreement.
  const length = state.duration;
  // With `box-none` the outer view takes no touches itself: while playing, a tap beside the bar
  // goes through to whatever lies beneath, unless a child covers that spot. The track is disabled
  // at the cover, so no seek can start from there.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {state.atCover && cover ? (
        <Image
          testID="VideoPlayer.cover"
          source={{ uri: BASE_IMG_URL + cover }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {state.paused ? (
        <Pressable
          testID="VideoPlayer.bigPlay"
          style={styles.center}
          onPress={() => controller.startOrPausePress()}
        >
          <IconFont name="bofang" size={Size(48)} color="#fff" />
        </Pressable>
      ) : null}
      <View style={styles.bar}>
        <Pressable testID="VideoPlayer.playPause" onPress={() => controller.startOrPausePress()}>
          <IconFont name={state.paused ? 'bofang' : 'zanting'} size={Size(22)} color="#fff" />
        </Pressable>
        <Text style={styles.time}>{formatPlayTime(state.currentTime)}</Text>
        <ProgressTrack
          testID="VideoPlayer.slider"
          value={state.currentTime}
          maximum={length}
          disabled={state.atCover}
          onSliding={(value) => controller.sliding(value)}
          onSlided={(value) => controller.slided(value)}
        />
        <Text style={styles.time}>{formatPlayTime(length)}</Text>
        <Pressable testID="VideoPlayer.speed" onPress={() => controller.chooseSpeed()}>
          <Text style={styles.speed}>{speedLabel(state.speed)}</Text>
        </Pressable>
        <Pressable testID="VideoPlayer.fullscreen" onPress={() => controller.orientation()}>
          <IconFont name={state.fullscreen ? 'tuichuquanping' : 'quanping'} size={Size(20)} color="#fff" />
        </Pressable>
      </View>
      {state.askingMobileData ? (
        <View testID="VideoPlayer.mobileData" style={styles.question}>
          <Text style={styles.questionText}>{MOBILE_DATA_QUESTION}</Text>
          <View style={styles.answers}>
            <Pressable testID="VideoPlayer.mobileData.no" onPress={() => controller.answerMobileData(false)}>
              <Text style={styles.answer}>取消</Text>
            </Pressable>
            <Pressable testID="VideoPlayer.mobileData.yes" onPress={() => controller.answerMobileData(true)}>
              <Text style={styles.answer}>继续播放</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `center` and `question` pin all four edges, which makes them cover the whole picture; `bar` pins
 * only the bottom and takes its height from `Size(36)`.
 */
const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Size(36),
    paddingHorizontal: Size(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  time: { ...KVNStyles.T5, color: '#fff', marginHorizontal: Size(6) },
  speed: { ...KVNStyles.T5, color: '#fff', marginHorizontal: Size(6) },
  question: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  questionText: { ...KVNStyles.T3, color: '#fff' },
  answers: { flexDirection: 'row', marginTop: Size(16) },
  answer: { ...KVNStyles.T3, color: KVNStyles.C3, marginHorizontal: Size(20) },
});
