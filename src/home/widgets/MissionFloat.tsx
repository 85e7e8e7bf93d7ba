/**
 * The task reminder at the lower right of the recommend tab. It slides half out while the tab scrolls and
 * back when the scroll ends; closed, it stays away for the rest of the day.
 */
import React from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import giftPicture from '../../components/images/newcomer/gift.png';
import { AppData } from '../../core/AppData';
import { Click } from '../../core/CommonApi';
import { Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { getMissionFloat, setMissionFloat } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { dayOfMonthText, missionFloatStart } from './missionFloatDay';

export interface MissionFloatProps {
  title?: string;
}

interface MissionFloatState {
  closed: boolean;
  /** The stored day has been read. */
  ready: boolean;
}

/**
 * Distance from the right edge of the parent. It is also the starting value, so the reminder first
 * appears fully out without a slide.
 */
const SHOWN_RIGHT = Size(12);
const SLIDE_MS = 400;
export const LOADING_TITLE = '加载中...';

/**
 * A negative distance pushes the float past the edge. Of its 70 points of width about 35 stay
 * visible on iOS and about 30 elsewhere, enough to press it back in.
 */
function hiddenRight(): number {
  return DeviceInfo.isIOS() ? -Size(35) : -Size(40);
}

/**
 * The host drives the slide by calling show and hide on a ref. Whether it stands out is kept in
 * AppData, not in state, so sliding causes no render; only `ready` and `closed` do.
 */
export class MissionFloat extends React.Component<MissionFloatProps, MissionFloatState> {
  override state: MissionFloatState = { closed: false, ready: false };
  private readonly right = new Animated.Value(SHOWN_RIGHT);
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The stored day arrives through a callback, possibly after unmounting. The dismissed flag in
    // AppData is set in either case, but state only while mounted.
    getMissionFloat((stored) => {
      const start = missionFloatStart(stored, new Date());
      AppData.setDismissMissionFloat(start.dismissed);
      if (this.mounted) this.setState({ closed: start.closed, ready: true });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show(): void {
    this.slide(SHOWN_RIGHT);
    AppData.setIsMissionShow(true);
  }

  hide(): void {
    this.slide(hiddenRight());
    AppData.setIsMissionShow(false);
  }

  /**
   * Starting a timing on the same value ends the one before it, so a quick hide and show settles
   * at the last target. The native driver stays off because it cannot animate a layout property
   * such as `right`.
   */
  private slide(toValue: number): void {
    Animated.timing(this.right, {
      toValue,
      duration: SLIDE_MS,
      easing: (t) => Easing.linear(t),
      useNativeDriver: false,
    }).start();
  }

  /**
   * Stores the day, sets the flag for this run and then changes state. The state change is needed
   * as well, since setting the AppData flag does not redraw the component.
   */
  private readonly close = (): void => {
    setMissionFloat(dayOfMonthText(new Date()));
    AppData.setDismissMissionFloat(true);
    this.setState({ closed: true });
    Click(ModuleType.ModuleTypeBoutiqueSelectPage, ModuleType.ModuleTypeMissionFloatClosePress);
  };

  private readonly press = (): void => {
    // With the flag unset, a press only slides the float in and is not reported. The flag can be
    // unset even while the float is fully visible, when show has not been called yet.
    if (!AppData.getIsMissionShow()) {
      this.show();
      return;
    }
    NavigationService.push('MissionsGetAward');
    Click(ModuleType.ModuleTypeBoutiqueSelectPage, ModuleType.ModuleTypeMissionsGetAward);
  };

  override render(): React.JSX.Element | null {
    // Until the stored day is read nothing is drawn; otherwise a reminder closed earlier today
    // would flash up on each mount.
    if (!this.state.ready || this.state.closed || AppData.getDismissMissionFloat()) return null;
    return (
      <Animated.View style={[styles.float, { right: this.right }]} testID="MissionFloat">
        <TouchableOpacity onPress={this.press} testID="MissionFloat.open">
          <Image source={{ uri: giftPicture }} style={styles.picture} resizeMode="contain" />
          <View style={styles.pill}>
            <Text style={styles.title} numberOfLines={1} testID="MissionFloat.title">
              {this.props.title ?? LOADING_TITLE}
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.close} onPress={this.close} testID="MissionFloat.close">
          <IconFont name="close-circle" size={Size(16)} color="#c0c4cc" />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

export default MissionFloat;

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: Size(68), width: Size(70), height: Size(100) },
  picture: { width: Size(70), height: Size(60), marginTop: Size(20) },
  pill: {
    width: Size(70),
    height: Size(20),
    borderRadius: Size(10),
    backgroundColor: '#ffe4e6',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: Size(9), color: '#fe4c4e' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: Size(30),
    height: Size(30),
    alignItems: 'flex-end',
  },
});
