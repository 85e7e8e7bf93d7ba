/**
 * The card of one live lesson: cover, title, introduction, lecturer, the count and status word, and a
 * booking button while the live has not started. A tap opens the live room.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { AppEventBus } from '../../core/AppEventBus';
import { formatCount } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, LIST_ITEM_WIDTH, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { cancelOrder, getOrder, type LiveItemRecord } from '../../core/LiveApi';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import {
  bookingAfter,
  bookingToast,
  canBook,
  liveCardText,
  needsPayPrompt,
  type BookingAction,
} from './liveCardRules';
import { openLiveRoom } from './openLiveRoom';

/**
 * The two module values are not drawn; they go into the click report and the room's route params.
 * The style is applied after the card's own, so a list can override it.
 */
export interface LiveListItemProps {
  item: LiveItemRecord;
  module_subject_type: number;
  module_type: number;
  style?: StyleProp<ViewStyle>;
}

/** Lists reload on this; an item tells them what changed, nothing asks them to look again. */
const reloadLiveLists = (): void => AppEventBus.sendLiveOrderData();

/**
 * Keeps the booking shown on one card and sends the changes to it. A tap runs toggle, whose reply
 * goes to settle, and settle updates the card and tells the rest of the app.
 */
function useBooking(item: LiveItemRecord) {
  // A booking made on the card holds for the item it was made on; a new item passed by the list wins.
  const [booked, setBooked] = useState<{ on: LiveItemRecord; reserved: boolean } | null>(null);
  // The items are compared by identity, not by id. After a booking, booked.reserved wins while the
  // list passes the same object; once a reload passes a new object for the same live, its
  // is_reserved counts again.
  const reserved = booked?.on === item ? booked.reserved : item.is_reserved;
  // A ref changes at once, without waiting for a render, so two quick taps cannot both send a
  // request.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as initially, because React's Strict Mode runs the cleanup and then the
    // effect again on the same card in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each handled answer is told in a toast, a refusal included, but only one that changes the
  // booking goes further. Booking answered 1007 gives true and goes on; booking answered 10020
  // gives null and ends after the toast.
  const settle = (action: BookingAction, status: number, msg: string): void => {
    Toast.show(bookingToast(action, status, msg));
    const after = bookingAfter(action, status);
    if (after === null) return;
    // Only the card's own state depends on it being mounted. The event goes out regardless, so
    // lists still learn of a booking whose card has scrolled away.
    if (mounted.current) setBooked({ on: item, reserved: after });
    AppEventBus.sendLiveOrderData({ ...item, is_reserved: after });
    // The prompt follows a new booking only, not a cancel, and only for a paid live that is not
    // bought. Its callback makes the lists reload.
    if (after && needsPayPrompt(item)) {
      AppEventBus.sendPayLiveAlert({
        live_id: item.id,
        callback: reloadLiveLists,
        need_coin: item.coin_price,
      });
    }
  };

  const toggle = (): void => {
    if (busy.current) return;
    busy.current = true;
    // Taken from what the button shows at the tap and handed on to settle, because the same status
    // means different things for the two actions: 1000 completes a cancel but changes nothing for
    // a booking.
    const action: BookingAction = reserved ? 'cancel' : 'book';
    const request = action === 'book' ? getOrder : cancelOrder;
    request(
      { live_id: item.id },
      (reply) => {
        // Both callbacks release the lock; if one did not, the button would ignore further taps
        // until the card is mounted again.
        busy.current = false;
        settle(action, reply.status, reply.msg);
      },
      (_code, message) => {
        // The request got no handled answer, so the message is shown and the booking stays as it
        // was.
        busy.current = false;
        Toast.show(message);
      },
    );
  };

  return { reserved, toggle };
}

export function LiveListItem({
  item,
  module_subject_type,
  module_type,
  style,
}: LiveListItemProps): React.JSX.Element {
  const { reserved, toggle } = useBooking(item);
  const text = liveCardText(item);

  // The room gets only the live's id and the module values, not the item, so it cannot rely on the
  // card's data.
  const open = (): void => {
    Click(module_type, ModuleType.ModuleSubTypeLiveDetail, { data_id: item.id });
    openLiveRoom({ id: item.id, module_subject_type, module_type });
  };

  return (
    <DebouncedTouchable style={[styles.card, style]} onPress={open} testID={`LiveListItem.${item.id}`}>
      <Image style={styles.cover} source={{ uri: BASE_IMG_URL + item.post_image }} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.introduction} numberOfLines={1}>
          {item.introduction}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.meta} numberOfLines={1} testID={`LiveListItem.count.${item.id}`}>
            {`${item.name}·${formatCount(text.count)}${text.suffix}`}
          </Text>
          {canBook(item) ? (
            <DebouncedTouchable
              style={[styles.book, reserved && styles.booked]}
              onPress={toggle}
              testID={`LiveListItem.book.${item.id}`}
            >
              <Text style={[styles.bookText, reserved && styles.bookedText]}>
                {reserved ? '取消预约' : '立即预约'}
              </Text>
            </DebouncedTouchable>
          ) : null}
          <Text
            style={[styles.status, { color: text.statusColor }]}
            testID={`LiveListItem.status.${item.id}`}
          >
            {text.status}
          </Text>
        </View>
      </View>
    </DebouncedTouchable>
  );
}

/** The home feed's live card is the same card. */
export const LiveCard = LiveListItem;

/**
 * The card's height is fixed and the cover takes what the body leaves, so a taller body makes the
 * picture smaller.
 */
const styles = StyleSheet.create({
  card: {
    width: LIST_ITEM_WIDTH,
    height: Size(262),
    borderRadius: Size(6),
    overflow: 'hidden',
    backgroundColor: '#FFF',
  },
  cover: { flex: 1, width: '100%', backgroundColor: KVNStyles.BgC1 },
  body: { paddingHorizontal: Size(12), paddingVertical: Size(10) },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: '600' },
  introduction: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginTop: Size(4) },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: Size(8) },
  meta: { ...KVNStyles.T4, color: KVNStyles.TextC2, flex: 1 },
  book: {
    borderWidth: 1,
    borderColor: KVNStyles.C3,
    borderRadius: Size(12),
    paddingHorizontal: Size(10),
    paddingVertical: Size(3),
    marginRight: Size(8),
  },
  booked: { borderColor: KVNStyles.TextC4 },
  bookText: { ...KVNStyles.T5, color: KVNStyles.C3 },
  bookedText: { color: KVNStyles.TextC3 },
  status: { ...KVNStyles.T4 },
});
