/**
 * "选择赠送人": the people the user follows and the user's fans, ticked up to the copies left and given
 * one copy each in one request. Every page read joins the search base, so a search covers all of them.
 */
import type React from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { Divider } from '../../app/widgets';
import { UserCard, type UserCardItem } from '../../app/widgets/UserCard';
import { getInAppFriendsList } from '../../core/AccountApi';
import { AppEventBus } from '../../core/AppEventBus';
import { getGiveOrder } from '../../core/AppUtils/give';
import { getNextPageData, marketSend, send } from '../../core/CollegeApi';
import { KVNStyles, Size } from '../../core/Constants';
import type { ApiResponse } from '../../core/HttpClient';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { applyTick, LIMIT_REACHED, searchFriends } from './friendSelection';
import { readGiveParams, type GiveParams } from './giveParams';

/**
 * State changes come from three sides: the friend pages fill base and nextPageUrl, the order
 * record sets limitNumber, and the cards change selectedMobileArr and canSend through applyTick.
 */
interface InAppSendState {
  /**
   * May hold more numbers than limitNumber, because a tick beyond the limit is still recorded;
   * canSend is false meanwhile.
   */
  selectedMobileArr: string[];
  canSend: boolean;
  /**
   * Handed to each card; true from a successful send until clearSelectedState has emptied the
   * selection.
   */
  needNewSelected: boolean;
  limitNumber: number;
  base: UserCardItem[];
  /**
   * Address of the following page, or null when there is none, which also removes the footer and
   * the end-reached handler.
   */
  nextPageUrl: string | null;
  searchText: string;
}

/**
 * The loose object keeps the fields not named here, such as the name that searchFriends reads.
 * Both userid and mobile are required, since the list keys its rows by the first and ticks are
 * kept by the second.
 */
const friendSchema = z.looseObject({ userid: z.union([z.number(), z.string()]), mobile: z.string() });
const pageSchema = z.object({
  data: z.array(z.unknown()),
  next_page_url: z.catch(z.nullable(z.string()), null),
});

/**
 * Null means the answer has no data list at all. A next_page_url that is neither text nor null is
 * taken as null, which ends the paging without losing the friends of that page.
 */
function readPage(data: unknown): { friends: UserCardItem[]; next: string | null } | null {
  const page = pageSchema.safeParse(data);
  if (!page.success) return null;
  // Entries are checked one at a time, so a friend without a text mobile drops out alone and the
  // rest of the page survives.
  const friends = page.data.data.flatMap((entry) => {
    const friend = friendSchema.safeParse(entry);
    return friend.success ? [friend.data as UserCardItem] : [];
  });
  return { friends, next: page.data.next_page_url };
}

const TO_FRIENDS = 1;

export default class InAppSend extends BaseComponent<SceneProps, InAppSendState> {
  override title = '选择赠送人';

  private readonly params: GiveParams = readGiveParams(this.props.route.params);
  /**
   * Reply handlers that set state check this first, since an answer can arrive after the screen
   * has gone.
   */
  private mounted = false;
  /**
   * A plain field rather than state because it changes at once: a second tap before the next
   * render already sees it and sends nothing.
   */
  private sending = false;
  private loadingMore = false;

  constructor(props: SceneProps) {
    // Read here as well as in the field above, because this.params is not assigned until super has
    // returned.
    const params = readGiveParams(props.route.params);
    super(props, {
      selectedMobileArr: [],
      canSend: false,
      needNewSelected: false,
      limitNumber: params.limitNumber ?? 0,
      base: [],
      nextPageUrl: null,
      searchText: '',
      isFirstEnter: true,
    });
  }

  override getComponentName(): string {
    return 'InAppSend';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Runs beside the friends request, with no order between the two. Until it answers, the limit
    // is the one from the route, or 0.
    this.getLimitNumber();
    getInAppFriendsList(
      (reply: ApiResponse) => {
        if (!this.mounted) return;
        const page = readPage(reply.data);
        this.setState({ base: page?.friends ?? [], nextPageUrl: page?.next ?? null, isFirstEnter: false });
      },
      () => {
        if (this.mounted) this.setState({ isFirstEnter: false });
      },
    );
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Copies left are those bought less those claimed: a count of 5 with a receive_count of 2 leaves
   * 3. Without an order id or a record the limit is 0, so the first tick already exceeds it and
   * canSend stays false.
   */
  private getLimitNumber(): void {
    const { status, order_id } = this.params;
    if (order_id === undefined) {
      this.setState({ limitNumber: 0 });
      return;
    }
    getGiveOrder(status, order_id, (record) => {
      if (this.mounted) this.setState({ limitNumber: record ? record.count - record.receive_count : 0 });
    });
  }

  private readonly loadMore = (): void => {
    const url = this.state.nextPageUrl;
    // The list can report its end again while a page is still on its way; without the flag the
    // same page would be appended twice.
    if (url === null || this.loadingMore) return;
    this.loadingMore = true;
    getNextPageData(
      url,
      (reply: ApiResponse) => {
        // Released before the early return below, otherwise one unreadable page would block paging
        // for good. After such a page or a failure nextPageUrl is unchanged, so reaching the end
        // again asks for the same address.
        this.loadingMore = false;
        const page = readPage(reply.data);
        if (!this.mounted || !page) return;
        // Appends to the state current at that moment, not to the list as it was when the request
        // left.
        this.setState((state) => ({ base: [...state.base, ...page.friends], nextPageUrl: page.next }));
      },
      () => {
        this.loadingMore = false;
      },
    );
  };

  /**
   * Submitting does not filter anything, as renderViews already filters on each change of the
   * text; it only tells the user when there are no friends to search.
   */
  private readonly search = (): void => {
    if (this.state.base.length === 0) Toast.show('暂无好友');
  };

  private readonly changeSearch = (text: string): void => {
    this.setState({ searchText: text });
    if (text !== '' && this.state.base.length === 0) Toast.show('暂无好友');
  };

  private readonly tick = (selected?: boolean, mobile?: string): void => {
    if (mobile === undefined) return;
    // The updater form makes quick successive ticks build on each other instead of on one stale
    // selection.
    this.setState((state) => {
      // With 2 copies left, a third tick gives three numbers, canSend false and the toast;
      // unticking any one of them brings back two numbers and canSend true.
      const next = applyTick(state.selectedMobileArr, selected === true, mobile, state.limitNumber);
      if (next.overLimit) Toast.show(LIMIT_REACHED);
      return { selectedMobileArr: next.mobiles, canSend: next.canSend };
    });
  };

  private clearSelectedState(): void {
    // The flag is lowered only after the first update has been rendered. Put into one update, the
    // true value would never reach the cards.
    this.setState({ selectedMobileArr: [], needNewSelected: true, canSend: false }, () =>
      this.setState({ needNewSelected: false }),
    );
  }

  private readonly sendFriends = (): void => {
    // The button stays pressable even when greyed, so this check is what stops an empty or
    // oversized selection.
    if (!this.state.canSend || this.sending) return;
    const { status, order_id, super_id } = this.params;
    if (order_id === undefined) return;
    const course = status === 'lesson';
    // Safe to hold across the request, because applyTick builds a new array for each change and
    // leaves this one alone.
    const mobiles = this.state.selectedMobileArr;
    this.sending = true;
    const answered = (reply: ApiResponse): void => {
      // Comes before the mounted check and the status check, so that a refused send can be tried
      // again.
      this.sending = false;
      if (!this.mounted) return;
      // An answer can arrive and still be a refusal; any status but 1000 keeps the ticks and
      // canSend for another attempt.
      if (reply.status !== 1000) {
        Toast.show('赠送失败，请稍后再试');
        return;
      }
      // Blocks the button for the numbers just sent, while selectedMobileArr itself is emptied
      // only by the dialog's callback.
      this.setState({ needNewSelected: true, canSend: false });
      AppEventBus.showDonateSuccessDialog({
        callback: () => {
          this.clearSelectedState();
          if (course) NavigationService.push('CourseBuy', { sel_index: 3 });
          else NavigationService.push('PurchaseRecord', { sel_index: 2 });
        },
        confirmcallback: () => NavigationService.pop(),
      });
      // The send may have changed the order's counts, so the limit is read again instead of being
      // reduced here.
      this.getLimitNumber();
    };
    const failed = (_code: number, message: string): void => {
      this.sending = false;
      Toast.show(message);
    };
    // Both requests carry the order id, the numbers and the type; the course one also needs
    // super_id.
    if (course) send({ super_id, id: order_id, mobiles, type: TO_FRIENDS }, answered, failed);
    else marketSend({ id: order_id, mobiles, type: TO_FRIENDS }, answered, failed);
  };

  private readonly renderFriend = ({ item }: { item: UserCardItem }): React.JSX.Element => {
    const { status, super_id } = this.params;
    return (
      <View style={styles.friend}>
        <UserCard
          item={item}
          status={status}
          superId={status === 'lesson' ? super_id : -1}
          limitNumber={this.state.limitNumber}
          hideButton
          showSelected
          needNewSelected={this.state.needNewSelected}
          onPress={this.tick}
        />
      </View>
    );
  };

  override renderViews(): ReactNode {
    const { base, searchText, nextPageUrl, canSend } = this.state;
    // An empty search must bypass searchFriends, which drops friends without a name even when the
    // text is empty.
    const shown = searchText === '' ? base : searchFriends(base, searchText);
    return (
      <View style={styles.page}>
        <View style={styles.searchBox}>
          <IconFont name="sousuo" size={Size(16)} color={KVNStyles.TextC3} />
          <TextInput
            style={styles.searchInput}
            placeholder="搜索"
            returnKeyType="search"
            maxLength={100}
            value={searchText}
            onChangeText={this.changeSearch}
            onSubmitEditing={this.search}
            testID="InAppSend.search"
          />
        </View>
        <Text style={styles.heading}>
          APP内好友<Text style={styles.hint}>(我关注的人和我的粉丝)</Text>
        </Text>
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(friend) => String(friend.userid)}
          renderItem={this.renderFriend}
          extraData={this.state}
          onEndReachedThreshold={0.01}
          onEndReached={nextPageUrl === null ? undefined : this.loadMore}
          ListFooterComponent={
            nextPageUrl === null ? null : <Text style={styles.footer}>-上滑加载更多-</Text>
          }
          testID="InAppSend.list"
        />
        <Divider />
        <TouchableOpacity style={styles.sendButton} onPress={this.sendFriends} testID="InAppSend.send">
          <Text style={[styles.sendText, { color: canSend ? KVNStyles.TextC1 : KVNStyles.TextC3 }]}>
            赠送好友
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Size(16),
    paddingHorizontal: Size(10),
    height: Size(34),
    borderRadius: Size(17),
    backgroundColor: '#F5F6F9',
  },
  searchInput: { flex: 1, marginLeft: Size(6), fontSize: Size(14), color: KVNStyles.TextC1 },
  heading: { marginHorizontal: Size(16), fontSize: Size(15), color: KVNStyles.TextC1 },
  hint: { fontSize: Size(12), color: KVNStyles.TextC3 },
  list: { flex: 1, marginTop: Size(16) },
  friend: { height: Size(64) },
  footer: { textAlign: 'center', padding: Size(10), fontSize: Size(12), color: KVNStyles.TextC3 },
  sendButton: { height: Size(50), justifyContent: 'center', alignItems: 'center' },
  sendText: { fontSize: Size(16) },
});
