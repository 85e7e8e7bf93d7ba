/** The help pages' bar: "反馈历史" over 30 % of the width, the yellow "我要反馈" over the rest. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isIphoneX } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import { NavigationService } from '../../core/NavigationService';

/** What the web view leaves free at the bottom for the bar. */
export const helpBarRoom = (): number => Size(isIphoneX() ? 95 : 59);

/**
 * Lies over the bottom of its parent and takes no props, since both buttons navigate through
 * NavigationService. On an iPhone X it is raised by 35, so its top edge is at 35 + 60 = 95, just
 * the room helpBarRoom gives. Elsewhere it sits at 0 and is 60 high against a room of 59, so it
 * covers the web view's last unit.
 */
export function HelpBottomBar(): React.JSX.Element {
  return (
    <View style={[styles.bar, { bottom: isIphoneX() ? Size(35) : 0 }]} testID="HelpBottomBar">
      <TouchableOpacity style={styles.history} onPress={() => NavigationService.push('MyFeedBack')}>
        <Text style={styles.historyText}>反馈历史</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.feedback} onPress={() => NavigationService.push('FeedBack')}>
        <Text style={styles.feedbackText}>我要反馈</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar's height and its raised bottom are tied to the numbers in helpBarRoom; change them
 * together, or the bar hides page content or leaves a gap.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: Size(60),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  history: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  historyText: { fontSize: Size(15), color: KVNStyles.TextC1 },
  feedback: { width: '70%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFC400' },
  feedbackText: { fontSize: Size(16), color: '#282828' },
});
