/*
 * Draws the bottom tabs from the navigator's state and turns a press on an item into a jump within
 * that same navigator. The focused index comes from `state`, so the bar keeps none of its own,
 * while the unread count is read from `AppData` when the badge is drawn.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIphoneX } from '../../core/AppUtils';
import { AppData } from '../../core/AppData';
import { SCREEN_WIDTH } from '../../core/Constants';
import { TabMessageBadge } from './TabMessageBadge';
import { TabBarItem } from './TabBarItem';
import { tabBarFrame } from './tabBarFrame';
import { COURSE_PICTURES, HOME_PICTURES, MINE_PICTURES, type TabPictures } from './tabPictures';

const MINE_TAB = 2;

/**
 * The order must match the navigator's routes, since an item's position is used as the route
 * index; titles serve as React keys and must stay unique.
 */
const ITEMS: readonly { title: string; images: TabPictures }[] = [
  { title: '首页', images: HOME_PICTURES },
  { title: '严选好课', images: COURSE_PICTURES },
  { title: '我的', images: MINE_PICTURES },
];

function mineBadge(): ReactNode {
  return (
    <View style={styles.badge}>
      <TabMessageBadge number={AppData.getMineMsgCount()} isTabBar />
    </View>
  );
}

/** The bottom bar of the tab container: three equal items, the unread badge on "我的" while another tab shows. */
export function TabBar({ state, navigation }: BottomTabBarProps): React.JSX.Element {
  // `target` addresses the action to this tab navigator by its key. An index without a route
  // dispatches nothing.
  const jumpToIndex = (index: number): void => {
    const route = state.routes[index];
    if (route) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
  };
  return (
    <View testID="TabBar" style={[styles.bar, tabBarFrame(isIphoneX())]}>
      {ITEMS.map((item, index) => (
        <TabBarItem
          key={item.title}
          index={index}
          title={item.title}
          images={item.images}
          focused={state.index === index}
          jumpToIndex={jumpToIndex}
          badge={index === MINE_TAB && state.index !== MINE_TAB ? mineBadge : undefined}
          barState={state}
        />
      ))}
    </View>
  );
}

/**
 * A sixth of the screen is half of one of three equal items: at a width of 375 an item takes 125
 * and the badge starts at 62.5.
 */
const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
  },
  badge: { position: 'absolute', top: 0, left: SCREEN_WIDTH / 6 },
});
