/** What a lesson view shows when its medium has ended: the next lesson, buy, share and replay. */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { countdownText, NEXT_COUNTDOWN_S } from './lessonRules';

/**
 * Each value is also the suffix of its button's test id, as in "end.replay" for the testID "end".
 */
export type EndChoice = 'next' | 'buy' | 'share' | 'replay';

export interface LessonEndOverlayProps {
  offersNext: boolean;
  /** The next lesson comes with a countdown (the video view) or as a plain button (the audio view). */
  countdown: boolean;
  offersBuy: boolean;
  offersReplay: boolean;
  /**
   * Called on a press only; the countdown changes the button's text and chooses nothing.
   */
  onChoose: (choice: EndChoice) => void;
  testID: string;
}

export function LessonEndOverlay(props: LessonEndOverlayProps): React.JSX.Element {
  // Set on mount only. If counting stops and starts again, it goes on from the value reached; a
  // full countdown needs a new mount.
  const [left, setLeft] = useState(NEXT_COUNTDOWN_S);
  const counting = props.offersNext && props.countdown;
  useEffect(() => {
    if (!counting) return undefined;
    // Holds at 1 instead of reaching 0: from 3 it runs 3, 2, 1, 1. The updater form is needed
    // because the interval's closure would otherwise keep seeing the value from the render that
    // started it.
    const timer = setInterval(() => setLeft((value) => Math.max(1, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  const button = (choice: EndChoice, text: string): React.JSX.Element => (
    <Pressable
      testID={`${props.testID}.${choice}`}
      style={styles.button}
      onPress={() => props.onChoose(choice)}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
  // Share is the one choice offered without a condition.
  return (
    <View testID={props.testID} style={styles.veil}>
      {props.offersNext ? button('next', counting ? countdownText(left) : '播放下一个') : null}
      <View style={styles.row}>
        {props.offersBuy ? button('buy', '购买') : null}
        {button('share', '分享')}
        {props.offersReplay ? button('replay', '重播') : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  row: { flexDirection: 'row', marginTop: Size(12) },
  button: { paddingHorizontal: Size(14), paddingVertical: Size(6) },
  text: { ...KVNStyles.T3, color: '#fff' },
});
