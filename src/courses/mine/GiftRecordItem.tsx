/** One course give order: its state, copies claimed, what it cost, and giving the rest or buying more. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { checkCanGive } from '../../core/AppUtils/give';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { CourseCover } from '../cards/CourseCover';
import { currentPricePlatform, shownNumber } from '../courseRules';
import type { CourseGiveOrderRecord } from './BoughtRecords';
import { canStillGive, copiesLeft, giftAmount, type GiftCardVariant } from './giftRecordRules';

export interface GiftRecordItemProps {
  item: CourseGiveOrderRecord;
  /**
   * 'none' is ruled out by type, so the caller has to deal with such an order before it can make a
   * card.
   */
  variant: Exclude<GiftCardVariant, 'none'>;
}

const RED = '#FE4C4E';
const GREY = '#C0C4CC';
const ORANGE = '#FFAF00';

export function GiftRecordItem({ item, variant }: GiftRecordItemProps): React.JSX.Element {
  // This one answer sets the icon's colour, the state label and which button appears, so they
  // cannot disagree. An order of 3 with 1 claimed can still be given; one of 2 with 2 claimed
  // cannot.
  const giving = canStillGive(item);
  // The amount depends on the platform as well as the order. `main` is always shown, `equivalent`
  // only when there is one.
  const amount = giftAmount(item, currentPricePlatform());
  // May be missing from an order. The card then still appears, with no title and no cover address.
  const course = item.superlesson;

  const openOrder = (): void => NavigationService.push('GiveOrderDetail', { status: 'lesson', id: item.id });
  // The server is asked first, because friends may have claimed copies since the list was loaded.
  // Navigation waits for that answer, so the press itself opens nothing. For an order of 3 with 1
  // claimed, the giving screen gets a `limitNumber` of 2.
  const giveFriends = (): void => {
    // Without an id there is nothing to ask about, so the press ends here with no request sent.
    if (item.id === undefined) return;
    checkCanGive('lesson', item.id, (canGive) => {
      // No message is needed at this point: when the copies have run out, the give-limit notice
      // has its own event.
      if (!canGive) return;
      NavigationService.push('GivePlatformsPage', {
        super_id: item.super_id,
        order_id: item.id,
        limitNumber: copiesLeft(item),
        status: 'lesson',
      });
    });
  };
  // The pay screen reads the signed-in user's token itself: none travels in the route.
  const giveAgain = (): void => NavigationService.push('WebGiveCourse', { TYPE: 1, superId: item.super_id });

  // The tall card is 157 high with an 84 cover and two title lines; the other is 140 with a 68
  // cover and one line. Card and cover heights have to change together, as the card clips whatever
  // overflows.
  const tall = variant === 'tall';
  // The whole card opens the order, while the buttons inside are touchables of their own. The
  // innermost touchable takes the press, so 赠送好友 or 再次赠送 does not open the order as well.
  return (
    <DebouncedTouchable
      style={[styles.card, { height: Size(tall ? 157 : 140) }]}
      onPress={openOrder}
      testID="GiftRecordItem"
    >
      <View style={styles.top}>
        <IconFont name="liwu" size={Size(14)} color={giving ? RED : GREY} />
        <Text style={[styles.state, { color: giving ? RED : GREY }]} testID="GiftRecordItem.state">
          {giving ? '可赠送' : '已领完'}
        </Text>
        <Text style={styles.time}>{item.updated_at}</Text>
      </View>
      <View style={styles.hairline} />
      <View style={styles.body}>
        <CourseCover
          cover={course?.cover}
          width={Size(84)}
          style={[styles.cover, { height: Size(tall ? 84 : 68) }]}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={tall ? 2 : 1}>
            {course?.title}
          </Text>
          <Text style={styles.copies}>
            {`共${shownNumber(item.count)}份／已领取${shownNumber(item.receive_count)}份`}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.paid} numberOfLines={1} testID="GiftRecordItem.amount">
              实付：<Text style={styles.amount}>{amount.main}</Text>
              {amount.equivalent === undefined ? null : (
                <Text style={styles.equivalent}>{amount.equivalent}</Text>
              )}
            </Text>
            {giving ? (
              <TouchableOpacity
                style={[styles.button, { borderColor: RED }]}
                onPress={giveFriends}
                testID="GiftRecordItem.give"
              >
                <Text style={[styles.buttonText, { color: RED }]}>赠送好友</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                style={[styles.button, { borderColor: ORANGE }]}
                onPress={giveAgain}
                testID="GiftRecordItem.again"
              >
                <Text style={[styles.buttonText, { color: ORANGE }]}>再次赠送</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    </DebouncedTouchable>
  );
}

export default GiftRecordItem;

/**
 * `cover` lacks a height because the variant supplies it inline, as it does for `card`. In the top
 * row `flex: 1` on the state pushes the time to the right edge. `paid` may shrink, so a long
 * amount is cut to one line before it crowds out the button.
 */
const styles = StyleSheet.create({
  card: { width: Size(343), borderRadius: Size(6), backgroundColor: '#FFF', overflow: 'hidden' },
  top: { height: Size(36), flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(12) },
  state: { ...KVNStyles.T4, marginLeft: Size(4), flex: 1 },
  time: { ...KVNStyles.T5, color: KVNStyles.TextC3 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#EBEEF5' },
  body: { flex: 1, flexDirection: 'row', padding: Size(12) },
  cover: { width: Size(84), borderRadius: Size(4), overflow: 'hidden', backgroundColor: KVNStyles.BgC1 },
  texts: { flex: 1, marginLeft: Size(10), justifyContent: 'space-between' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, fontWeight: '600' },
  copies: { ...KVNStyles.T5, color: KVNStyles.TextC3 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paid: { ...KVNStyles.T5, color: KVNStyles.TextC2, flexShrink: 1 },
  amount: { ...KVNStyles.T3, color: ORANGE, fontWeight: '600' },
  equivalent: { ...KVNStyles.T6, color: KVNStyles.TextC3 },
  button: {
    height: Size(26),
    paddingHorizontal: Size(10),
    borderWidth: 1,
    borderRadius: Size(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(12) },
});
