/**
 * The small close icon by which a row offers "not interested". A press waits 10 ms (a later press starts
 * the wait again), then measures the icon on screen and asks the root's popover to open beside it.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppEventBus } from '../../../core/AppEventBus';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { IconFont } from '../../../core/IconFont';
import type { FeedItemRecord } from '../FeedItemRecord';
import { READ_COLOR } from '../readMark';
import { popoverPoint, type AnchorOffsets } from './itemRules';

export const ANCHOR_DELAY_MS = 10;

export interface NotInterestedAnchorProps {
  item: FeedItemRecord;
  /**
   * Goes to the popover with the request. The host's deleteCallBack receives the index the popover
   * hands back, not this one directly.
   */
  index: number;
  deleteCallBack?: (index: number) => void;
  offsets: AnchorOffsets;
  read?: boolean;
  testID: string;
}

export function NotInterestedAnchor({
  item,
  index,
  deleteCallBack,
  offsets,
  read = false,
  testID,
}: NotInterestedAnchorProps): React.JSX.Element {
  // Held on the outer View, not the touchable. Android may drop a View that only does layout, and
  // `collapsable={false}` keeps it there to be measured.
  const anchor = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clearing the timer is not enough on its own: measure answers later through a callback, and the
  // row may be gone by then.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same refs,
    // as in React's strict mode; without it the presses would then do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const press = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!mounted.current || !anchor.current) return;
      anchor.current.measure((_x, _y, width, height, pageX, pageY) => {
        if (!mounted.current) return;
        AppEventBus.showInterestModal({
          ...popoverPoint({ width, height, pageX, pageY }, offsets, SCREEN_WIDTH),
          deleteCallBack: (removed) => deleteCallBack?.(removed),
          index,
          item: item.raw,
        });
      });
    }, ANCHOR_DELAY_MS);
  };

  return (
    <View ref={anchor} collapsable={false} style={styles.anchor} testID={`${testID}.frame`}>
      <TouchableOpacity onPress={press} hitSlop={HIT_SLOP} testID={testID}>
        <IconFont name="zhishiquanshanchu" size={Size(14)} color={read ? READ_COLOR : KVNStyles.IconC2} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Adds 8 points on each side, not scaled by Size, to the touch area of the 14-unit icon.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  anchor: { marginLeft: Size(10), marginRight: Size(12) },
});
