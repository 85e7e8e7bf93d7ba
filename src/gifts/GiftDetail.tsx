/**
 * "礼包详情": one gift pack with its claim button, the mailing address of a physical pack and a section
 * for each kind of content. The content opens once the pack is claimed; the section links always work.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { DebouncedTouchable, Divider } from '../app/widgets';
import { ResultPopup, type ResultPopupItem } from '../community/widgets/ResultPopup';
import { getGiftDetail, receiveGift } from '../core/AccountApi';
import { AppEventBus } from '../core/AppEventBus';
import { judgeFileFormat } from '../core/AppUtils/fileFormat';
import { getTimesTransform } from '../core/AppUtils/format';
import { jointImageUrl } from '../core/AppUtils/links';
import { DeviceInfo } from '../core/DeviceInfo';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { DataType, ModuleName, ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { LocalStore } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { readFeedItem, type FeedItemRecord } from '../home/feed/FeedItemRecord';
import { BoutiqueFeedItem, ColumnFeedItem, CommodityFeedItem } from '../home/feed/items';
import type { AddressRecord } from '../shop/address/AddressRecord';
import { GiftCouponRow } from './GiftCouponRow';
import { GiftLessonRow, type GiftLessonEntry } from './GiftLessonRow';
import { readGiftDetail, type GiftAddress, type GiftDetailRecord } from './GiftPackRecord';
import { claimButton, contentEnabled, UNCLAIMED, validityPill } from './giftRules';

/**
 * The id stays unknown because the screen does not look into it: it goes to the detail and claim
 * requests just as it was received.
 */
interface GiftDetailParams {
  giftPkgId: unknown;
  onRefresh?: () => void;
}

/**
 * `detail` is null until a reply has been read. `address` is kept apart from it because the user
 * can choose another one before claiming, without the loaded record being altered.
 */
interface GiftDetailState {
  detail: GiftDetailRecord | null;
  address: GiftAddress | null;
}

/**
 * Shared by the cards and the feed rows inside them, so the two stay equally wide.
 */
const ROW_WIDTH = Size(343);
/**
 * Handed to the feed and lesson rows as `extraData`, naming this screen's module type and subtype.
 */
const EXTRA = {
  ModuleType: ModuleType.ModuleTypeGiftDetail,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};

/**
 * Unlike the exchange popup, this one has a button and stays until the user presses it. The last
 * tip packs two lines into one string with a line break, and the height is fixed, so a longer text
 * needs a new height too.
 */
const CLAIMED_POPUP: ResultPopupItem = {
  icon: { name: 'tijiaochenggong', size: Size(60) },
  title: '领取成功',
  content1: '您可以去以下位置查看领取内容',
  tip1: '学币：我的-我的学币',
  tip2: '课程：我的-我的课程',
  tip3: '文件：我的-我的下载',
  tip4: '商品：我的-学币商城-购买记录',
  tip5: '优惠劵：我的-我的优惠劵\n会员：我的-会员中心-邀请好友开通',
  height: Size(317),
  showButton: true,
};

/**
 * Reads the route params without trusting their shape. Missing params give an undefined id, which
 * is still sent; an `onRefresh` that is not a function counts as absent. The wrapper calls the
 * opener's function without arguments and discards its result.
 */
function readParams(params: unknown): GiftDetailParams {
  if (typeof params !== 'object' || params === null) return { giftPkgId: undefined };
  const onRefresh: unknown = Reflect.get(params, 'onRefresh');
  return {
    giftPkgId: Reflect.get(params, 'giftPkgId'),
    onRefresh:
      typeof onRefresh === 'function' ? () => void Reflect.apply(onRefresh, undefined, []) : undefined,
  };
}

/** A course, lesson or goods entry as its row reads it: its picture in `pics`. */
function courseEntry(entry: Record<string, unknown>): FeedItemRecord | null {
  // `pics` comes after the spread, so the single cover replaces a `pics` the entry may already
  // have.
  return readFeedItem({ ...entry, pics: [entry.cover] });
}

/**
 * Lifts the nested `belongs_to_goods` fields to the top level, where the feed reader looks for
 * them.
 */
function goodsEntry(entry: Record<string, unknown>): FeedItemRecord | null {
  const goods = entry.belongs_to_goods;
  // Gives undefined when the nested goods are missing or null, so such an entry reaches
  // readFeedItem instead of throwing here. The four lifted fields follow the spread and therefore
  // override the entry's own, even with undefined.
  const of = (key: string): unknown =>
    typeof goods === 'object' && goods !== null ? Reflect.get(goods, key) : undefined;
  return readFeedItem({
    ...entry,
    pics: [of('goods_image')],
    title: of('goods_name'),
    sale_count: of('sale_count'),
    view_count: of('view_count'),
  });
}

/**
 * Makes every displayed field a definite string or number, so a lesson entry, unlike a course or
 * goods entry, is not dropped for lacking one. The two ids pass through untouched.
 */
function lessonEntry(entry: Record<string, unknown>): GiftLessonEntry {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  // Accepts numbers sent as text: '12' becomes 12, while 'abc' or a missing value turns into NaN
  // and then 0.
  const number = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);
  return {
    superId: entry.superId,
    _id: entry._id,
    pics: [text(entry.cover)],
    title: text(entry.title),
    summary: text(entry.summary),
    playTimes: number(entry.playTimes),
    status: number(entry.status),
  };
}

interface SectionLink {
  title: string;
  hint?: string;
  link: string;
  open: () => void;
}

/**
 * Returns a press handler instead of navigating at once, so the table below can be built when the
 * module loads. The params object is made once and is the same one for every press of that link.
 */
const push = (route: string, params?: object) => () => NavigationService.push(route, params);
const HINT = '（点击列表查看详情）';
const MY_COURSES = '我的课程';

/**
 * Heading and link of each section, looked up by renderSection. `satisfies` checks the entries
 * against SectionLink but keeps the literal keys, so a misspelt section name fails to compile.
 * Several sections lead to CourseBuy and differ just in the tab params: boutique and cream share
 * `sel_index` 1 with `boutiqueTab` 1 and 2, master and column share 0 with `tab` 1 and 2.
 */
const SECTIONS = {
  member: {
    title: '会员',
    link: '会员中心',
    open: push('MemberCenter', { module_subject_type: 2, module_type: ModuleType.ModuleTypeGiftDetail }),
  },
  coin: { title: '学币', link: '我的学币', open: push('MyGold') },
  coupon: { title: '优惠劵', link: '我的优惠券', open: push('CouponsPage') },
  boutique: {
    title: '精品课程',
    hint: HINT,
    link: MY_COURSES,
    open: push('CourseBuy', { sel_index: 1, boutiqueTab: 1 }),
  },
  cream: {
    title: ModuleName.SeriesBoutique,
    hint: HINT,
    link: MY_COURSES,
    open: push('CourseBuy', { sel_index: 1, boutiqueTab: 2 }),
  },
  file: { title: '文件', hint: '（点击列表下载文件）', link: '我的下载', open: push('MyDownLoad') },
  column: {
    title: '大咖专栏',
    hint: HINT,
    link: MY_COURSES,
    open: push('CourseBuy', { sel_index: 0, tab: 2 }),
  },
  master: {
    title: ModuleName.ActualCombat,
    hint: HINT,
    link: MY_COURSES,
    open: push('CourseBuy', { sel_index: 0, tab: 1 }),
  },
  lesson: { title: '单课', hint: HINT, link: MY_COURSES, open: push('CourseBuy', { sel_index: 2 }) },
  goods: { title: '商品', hint: HINT, link: '我的商品', open: push('PurchaseRecord', { sel_index: 1 }) },
} satisfies Record<string, SectionLink>;

/**
 * Loads the pack on mount, renders everything from `detail` and `address`, and after a successful
 * claim loads again instead of patching its state. Button text, pill and opened content thus
 * follow what the server reports. The requests and the address list can answer late, so their
 * callbacks check `mounted` before setting state.
 */
export default class GiftDetail extends BaseComponent<SceneProps, GiftDetailState> {
  override title = '礼包详情';

  private readonly params = readParams(this.props.route.params);
  private readonly popup = React.createRef<ResultPopup>();
  /**
   * Set in componentDidMount before load is called; the other way round, a reply delivered at once
   * would be ignored.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    // `isFirstEnter` belongs to the state the base class works with; load clears it on success and
    // on failure alike.
    super(props, { detail: null, address: null, isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'GiftDetail';
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Used for the first load and again after a claim, so it has to cope with a screen that already
   * shows a pack.
   */
  private load(): void {
    getGiftDetail(
      { giftPkgId: this.params.giftPkgId },
      (reply) => {
        if (!this.mounted) return;
        const detail = readGiftDetail(reply.data);
        // The address of the reply replaces the one in state, including one the user has just
        // chosen. If the reply cannot be read, `detail` becomes null and the page falls back to
        // the bare header.
        this.setState({ detail, address: detail?.address ?? null, isFirstEnter: false });
      },
      () => {
        // `detail` is left as it was: null after a failed first load, the earlier pack after a
        // failed reload.
        if (this.mounted) this.setState({ isFirstEnter: false });
      },
    );
  }

  /**
   * Claims the pack in two stages: local checks that end without a request, then the request under
   * the loading overlay. Each path after the request clears `isLoading` while the screen is
   * mounted, otherwise the overlay would stay.
   */
  private readonly claim = (): void => {
    const { detail, address } = this.state;
    if (!detail) return;
    // Comes before the overlay is switched on, so the early return has nothing to undo.
    if (detail.isPhysical && !address) {
      Toast.show('地址未填写，请先填写地址');
      return;
    }
    this.setState({ isLoading: true, loadingTip: '正在加载...' });
    // Packs that are not physical may have no address; `address_id` is then undefined.
    receiveGift(
      { giftPkgId: this.params.giftPkgId, address_id: address?.id, giftType: detail.giftType },
      (reply) => {
        if (!this.mounted) return;
        // The success callback can carry other statuses too, and 1000 alone counts as claimed. The
        // popup opens first, then the new-gift mark is cleared, the account is told to refresh,
        // this screen reloads and the opener is notified. With another status all of this is
        // skipped and the button stays as it was.
        if (reply.status === 1000) {
          this.popup.current?.open();
          LocalStore.setHasNewGift(null);
          AppEventBus.sendRefreshData({ refreshAccount: true });
          this.load();
          this.params.onRefresh?.();
        }
        // Does not wait for the reload started above, so the overlay can go before the button text
        // changes.
        this.setState({ isLoading: false });
      },
      () => {
        if (this.mounted) this.setState({ isLoading: false });
      },
    );
  };

  /**
   * Opens the address list in choose mode. The chosen address lives in this screen's state and
   * reaches the server as `address_id` with the claim; leaving without claiming loses it.
   */
  private readonly chooseAddress = (): void => {
    NavigationService.push('AddressList', {
      isChooseMode: true,
      getAddressCallback: (chosen: AddressRecord) => {
        // The list's full address record is stored as it is; later code reads its id for the claim
        // and its name, phone and detail text for the card.
        if (this.mounted) this.setState({ address: chosen });
      },
    });
  };

  /**
   * Takes null as well, so the coloured header is in place while the pack loads or after it has
   * failed, and the texts appear inside it later without a jump in layout.
   */
  private renderHeader(detail: GiftDetailRecord | null): ReactNode {
    // claimButton decides on text, dimming and whether a press claims, from the received flag and
    // the status. It may yield no button at all. One that does not claim gets no press handler, so
    // an already claimed pack cannot be sent again from here.
    const button = detail ? claimButton(detail.isReceived, detail.receivestatus) : null;
    return (
      <View style={styles.header} testID="GiftDetail.header">
        {detail ? (
          <>
            <View style={styles.headLine}>
              <Text style={styles.from} numberOfLines={1}>
                {`${getTimesTransform(detail.createdate) ?? ''}前来自${detail.name}`}
              </Text>
              <Text style={styles.pill} testID="GiftDetail.pill">
                {validityPill(detail.receivestatus, detail.expireddate)}
              </Text>
            </View>
            {button ? (
              <DebouncedTouchable
                style={styles.claim}
                onPress={button.claims ? this.claim : undefined}
                testID="GiftDetail.claim"
              >
                <Text style={[styles.claimText, button.dimmed && styles.dimmed]}>{button.text}</Text>
              </DebouncedTouchable>
            ) : null}
          </>
        ) : null}
      </View>
    );
  }

  /**
   * Three outcomes: nothing for a pack that is not physical, a prompt to add an address when there
   * is none, otherwise the address card. The link to change the address shows while the status is
   * UNCLAIMED, since the address is sent with the claim and a later choice would not be.
   */
  private renderAddress(detail: GiftDetailRecord): ReactNode {
    if (!detail.isPhysical) return null;
    const { address } = this.state;
    if (!address) {
      return (
        <TouchableOpacity style={styles.card} onPress={this.chooseAddress} testID="GiftDetail.addAddress">
          <Text style={styles.addAddress}>还没有地址，马上填写</Text>
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.card} testID="GiftDetail.address">
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>收件地址</Text>
          {detail.receivestatus === UNCLAIMED ? (
            <TouchableOpacity onPress={this.chooseAddress} testID="GiftDetail.changeAddress">
              <Text style={styles.link}>更改地址</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Divider />
        <View style={styles.recipient}>
          <IconFont name="dingwei" size={Size(16)} color="#EF6043" />
          <Text style={styles.recipientText}>{`${address.username}  ${address.phone}`}</Text>
        </View>
        <Text style={styles.detailText} numberOfLines={2} testID="GiftDetail.address.detail">
          {address.address_detail}
        </Text>
      </View>
    );
  }

  /**
   * Wraps ready-made rows in a card with heading and link. The rows arrive without keys, so the
   * View around each one supplies its index. Dividers go between rows and not after the last:
   * three rows get them after index 0 and 1. Coupons pass `divided` as false, because their own
   * background and margin already separate them.
   */
  private renderSection(key: keyof typeof SECTIONS, rows: ReactNode[], divided = true): ReactNode {
    // An empty list hides the heading and link too, so a pack shows just the kinds of content it
    // has.
    if (rows.length === 0) return null;
    // The wider type is needed to read `hint`, which some entries of the table do not have.
    const section: SectionLink = SECTIONS[key];
    return (
      <View style={styles.card} key={key} testID={`GiftDetail.section.${key}`}>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>
            {section.title}
            {section.hint ? <Text style={styles.hint}>{section.hint}</Text> : null}
          </Text>
          <TouchableOpacity style={styles.linkRow} onPress={section.open} testID={`GiftDetail.link.${key}`}>
            <Text style={styles.link}>{section.link}</Text>
            <IconFont name="next" size={Size(10)} color={KVNStyles.TextC3} />
          </TouchableOpacity>
        </View>
        {rows.map((row, index) => (
          <View key={index}>
            {row}
            {divided && index < rows.length - 1 ? <Divider /> : null}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Builds the sections in the order they appear on the page. Kinds without rows come back as
   * null, which React skips; a coin amount of 0 also yields no row and no section.
   */
  private renderSections(detail: GiftDetailRecord): ReactNode {
    // Shuts the rows until the status allows the content. A disabled file row loses its handler
    // and its press fading; feed and lesson rows get the flag as a prop. Section links do not look
    // at it.
    const disabled = !contentEnabled(detail.receivestatus);
    // Turns raw entries into rows through courseEntry. flatMap with an empty array drops an entry
    // that cannot be read, so it leaves neither a gap nor a stray divider, and a section in which
    // all entries fail disappears.
    const feedRows = (entries: Record<string, unknown>[], row: (item: FeedItemRecord) => ReactNode) =>
      entries.flatMap((entry) => {
        const item = courseEntry(entry);
        return item ? [row(item)] : [];
      });
    // Serves both the boutique and the cream section; `column` below does the same for column and
    // master.
    const boutique = (item: FeedItemRecord) => (
      <BoutiqueFeedItem item={item} disabled={disabled} width={ROW_WIDTH} extraData={EXTRA} />
    );
    const column = (item: FeedItemRecord) => (
      <ColumnFeedItem item={item} disabled={disabled} width={ROW_WIDTH} extraData={EXTRA} />
    );
    const onIOS = DeviceInfo.isIOS();
    return [
      this.renderSection(
        'member',
        detail.memberArray.map((entry) => {
          const info = entry.member_info;
          // Checked twice: a missing `member_info` gives an empty string here, and a value that is
          // no string is replaced by one where the image address is built.
          const icon: unknown =
            typeof info === 'object' && info !== null ? Reflect.get(info, 'member_coin') : '';
          return (
            <View style={styles.plainRow}>
              <Image
                source={{ uri: jointImageUrl(typeof icon === 'string' ? icon : '', Size(40)) }}
                style={styles.memberIcon}
              />
              <Text style={styles.rowText}>{typeof entry.title === 'string' ? entry.title : ''}</Text>
            </View>
          );
        }),
      ),
      this.renderSection(
        'coin',
        detail.coin
          ? [
              <View style={styles.plainRow}>
                <IconFont name="xue" size={Size(24)} color="#FFBC01" />
                <Text style={styles.rowText}>{`${detail.coin}学币`}</Text>
              </View>,
            ]
          : [],
      ),
      this.renderSection(
        'coupon',
        detail.couponArray.map((coupon) => <GiftCouponRow coupon={coupon} onIOS={onIOS} />),
        false,
      ),
      this.renderSection('boutique', feedRows(detail.boutiqueArray, boutique)),
      this.renderSection('cream', feedRows(detail.creamArray, boutique)),
      this.renderSection(
        'file',
        detail.fileArray.map((file) => (
          <TouchableOpacity
            style={styles.plainRow}
            activeOpacity={disabled ? 1 : 0.8}
            onPress={disabled ? undefined : () => this.download(file.id)}
            testID={`GiftDetail.file.${String(file.id)}`}
          >
            <Image source={judgeFileFormat(undefined)} style={styles.fileIcon} />
            <Text style={styles.rowText} numberOfLines={2}>
              {file.name}
            </Text>
          </TouchableOpacity>
        )),
      ),
      this.renderSection('column', feedRows(detail.columnArray, column)),
      this.renderSection('master', feedRows(detail.masterArray, column)),
      this.renderSection(
        'lesson',
        detail.lessonArray.map((entry) => (
          <GiftLessonRow item={lessonEntry(entry)} width={ROW_WIDTH} disabled={disabled} extraData={EXTRA} />
        )),
      ),
      this.renderSection(
        'goods',
        detail.showArray.flatMap((entry) => {
          // Null when the goods entry cannot be read; it is then left out, as in feedRows.
          const item = goodsEntry(entry);
          return item
            ? [
                <CommodityFeedItem
                  item={item}
                  isGift
                  disabled={disabled}
                  width={ROW_WIDTH}
                  extraData={EXTRA}
                />,
              ]
            : [];
        }),
      ),
    ];
  }

  /**
   * Opens the download screen for one file. Just `downloadId` varies; the other params are the
   * same for every file of a pack. It has no check of its own and relies on renderSections giving
   * the row no handler while the content is shut.
   */
  private download(id: unknown): void {
    NavigationService.push('DownLoad', {
      downloadId: id,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleTypeGiftDetail,
      data_type: DataType.DataTypeArticle,
      type: '1',
      big_type: 0,
      parent_id: 0,
      super_id: 0,
    });
  }

  /**
   * The popup sits beside the ScrollView, not in it, so it does not scroll away with the content.
   * It is rendered even without a detail, which keeps its ref filled for the moment a claim
   * succeeds.
   */
  override renderViews(): ReactNode {
    const { detail } = this.state;
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} testID="GiftDetail.page">
          {this.renderHeader(detail)}
          {detail ? this.renderAddress(detail) : null}
          {detail ? this.renderSections(detail) : null}
        </ScrollView>
        <ResultPopup ref={this.popup} item={CLAIMED_POPUP} />
      </View>
    );
  }
}

/**
 * The header has a fixed height of 310 and spreads its children, so the line of text sits at the
 * top and the claim button at the bottom. The button's radius of 28 is just over half its height
 * of 55, which rounds its ends fully. Cards hide their overflow so that rows are clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center', paddingBottom: Size(16), backgroundColor: KVNStyles.BgC1 },
  header: {
    width: SCREEN_WIDTH,
    height: Size(310),
    backgroundColor: '#EF6043',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Size(24),
  },
  headLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16) },
  from: { flex: 1, fontSize: Size(14), color: '#FFFFFF' },
  pill: {
    fontSize: Size(12),
    color: '#EF6043',
    backgroundColor: '#FFFFFF',
    borderRadius: Size(10),
    paddingHorizontal: Size(8),
    paddingVertical: Size(2),
    overflow: 'hidden',
  },
  claim: {
    width: Size(207),
    height: Size(55),
    borderRadius: Size(28),
    backgroundColor: '#FFBC01',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontSize: Size(18), fontWeight: 'bold', color: '#FFFFFF' },
  dimmed: { opacity: 0.3 },
  card: {
    width: ROW_WIDTH,
    marginTop: Size(12),
    borderRadius: Size(8),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  addAddress: { padding: Size(16), fontSize: Size(14), color: KVNStyles.TextC1 },
  sectionHead: {
    height: Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(12),
  },
  sectionTitle: { fontSize: Size(15), fontWeight: 'bold', color: KVNStyles.TextC1 },
  hint: { fontSize: Size(12), fontWeight: 'normal', color: KVNStyles.TextC3 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: Size(12), color: KVNStyles.TextC3, marginRight: Size(4) },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(12),
    paddingTop: Size(12),
  },
  recipientText: { marginLeft: Size(6), fontSize: Size(14), color: KVNStyles.TextC1 },
  detailText: { padding: Size(12), paddingTop: Size(6), fontSize: Size(13), color: KVNStyles.TextC2 },
  plainRow: { flexDirection: 'row', alignItems: 'center', padding: Size(12) },
  memberIcon: { width: Size(40), height: Size(40) },
  fileIcon: { width: Size(44), height: Size(50) },
  rowText: { flex: 1, marginLeft: Size(10), fontSize: Size(14), color: KVNStyles.TextC1 },
});
