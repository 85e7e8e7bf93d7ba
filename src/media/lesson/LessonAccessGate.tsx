/** The cover a lesson view shows instead of its player when the user may not play the lesson. */
import type React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { platformPrice } from './lessonRules';

export interface LessonAccessGateProps {
  /**
   * A path relative to BASE_IMG_URL. When missing or empty, no image is rendered and the black box
   * shows.
   */
  coverurl?: string;
  /**
   * Both prices go to platformPrice together with the iOS flag; it decides the text on the button.
   */
  price?: number | string;
  nowPrice?: number | string;
  /**
   * The size has to come from the parent: the cover is positioned absolutely and adds nothing to
   * the layout.
   */
  width: number;
  height: number;
  onBuy: () => void;
  /**
   * Also the stem of the button's id: "gate" gives "gate.buy".
   */
  testID: string;
}

/**
 * The cover comes before the button so that the button is painted over it.
 */
export function LessonAccessGate(props: LessonAccessGateProps): React.JSX.Element {
  return (
    <View testID={props.testID} style={[styles.box, { width: props.width, height: props.height }]}>
      {props.coverurl ? (
        <Image source={{ uri: BASE_IMG_URL + props.coverurl }} style={StyleSheet.absoluteFill} />
      ) : null}
      <Pressable testID={`${props.testID}.buy`} style={styles.buy} onPress={props.onBuy}>
        <Text
          style={styles.text}
        >{`购买 ${platformPrice(DeviceInfo.isIOS(), props.price, props.nowPrice)}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  buy: {
    paddingHorizontal: Size(20),
    paddingVertical: Size(8),
    borderRadius: Size(16),
    backgroundColor: KVNStyles.C2,
  },
  text: { ...KVNStyles.T3, color: '#fff' },
});
