/**
 * One special topic: a server web page or a feed of its items under a banner, with a membership guide
 * bar or, for a newcomer, a bar offering a study companion, and collect and share at the bottom. A
 * newcomer who leaves for the first time is shown the newcomer dialog.
 */
import { createRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent, EmptyView, NavigationBar, NetworkErrorView, PageTimeTracker } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { DebouncedTouchable } from '../../app/widgets';
import { contentPageUrl, WithErrWebView } from '../../app/webview';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { ShareModalRecord } from '../../core/AppEventPayloads';
import { getBottomMargin, getNavHeight } from '../../core/AppUtils';
import { postNextPageData, specciaCollect, specciaDetail } from '../../core/CollegeApi';
import { Click, PageTimeType } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { getNoviceDialog } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { isDone } from '../../core/readReply';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL, UrlConstant } from '../../core/UrlConstant';
import { FeedList } from '../../home/feed/FeedList';
import { readFeedItems, type FeedItemRecord } from '../../home/feed/FeedItemRecord';
import {
  isNovice,
  showsMemberGuide,
  specialContent,
  type NoviceInfo,
  type SpecialMember,
} from './specialRules';

/**
 * Each field has its own fallback, so one bad value does not cost the others: a special_id of true
 * with a title of 'A' gives an undefined id and keeps the title. The outer fallback turns params
 * that are no object at all into an empty record.
 */
const paramsSchema = z.catch(
  z.looseObject({
    special_id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
    title: z.catch(z.optional(z.string()), undefined),
    knowledgeItem: z.catch(
      z.optional(
        z.looseObject({
          countType: z.optional(z.unknown()),
          id: z.optional(z.unknown()),
          isRemend: z.optional(z.unknown()),
        }),
      ),
      undefined,
    ),
    module_subject_type: z.catch(z.optional(z.number()), undefined),
    module_type: z.catch(z.optional(z.number()), undefined),
  }),
  {},
);

/**
 * Unlike the route params, nothing here falls back: a field of the wrong type fails the whole
 * answer, and getData then shows the error page. Missing and null fields pass and get their
 * defaults in getData. `data` stays unknown because readFeedItems reads it.
 */
const answerSchema = z.looseObject({
  show_type: z.optional(z.nullable(z.number())),
  banner_url: z.optional(z.nullable(z.string())),
  data: z.optional(z.unknown()),
  next_page_url: z.optional(z.nullable(z.string())),
  isCollect: z.optional(z.nullable(z.number())),
  shareData: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
  novice_info: z.optional(
    z.nullable(
      z.looseObject({ is_novice: z.optional(z.nullable(z.number())), novice_info: z.optional(z.unknown()) }),
    ),
  ),
  member: z.optional(
    z.nullable(
      z.looseObject({
        buy_memeber_type: z.optional(z.nullable(z.number())),
        upgrade_interests_type: z.optional(z.nullable(z.number())),
        upgrade_member_type: z.optional(z.unknown()),
      }),
    ),
  ),
});

/**
 * What the last good answer said, with nulls already replaced, plus the page height. The loading
 * and first-enter flags are kept beside these by the base component.
 */
interface SpecialState {
  isNetErr: boolean;
  /**
   * 1 is collected; 2 is not collected, and also stands for an answer that leaves it out.
   */
  isCollect: number;
  banner_url: string;
  shareData: Record<string, unknown>;
  listData: FeedItemRecord[];
  /**
   * Whether the answer held an array at all. An empty array still counts as a list, a difference
   * that the length of listData cannot show.
   */
  hasList: boolean;
  /**
   * Empty when there is no further page, which is what stops loadMoreData.
   */
  next_page_url: string;
  novice_info: NoviceInfo;
  member_info: SpecialMember | null;
  show_type: number | null;
  pageHeight: number;
}

const STOP_VIDEO = JSON.stringify({ type: 'stopH5Video' });
/**
 * The whole string must consist of letters, digits, underscores or hyphens, since the id becomes
 * part of the web page's address: 'a-12' passes, 'a/12' and an empty string do not.
 */
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
/**
 * Failure handler for paging and collecting: both leave the screen as it is and show no message.
 */
const ignore = (): void => undefined;

export default class SpecialDetail extends BaseComponent<SceneProps, SpecialState> {
  override isHideNaviBar = true;
  /**
   * Fields are set in the order written, once the base constructor has stored the props. specialId
   * reads params, and pageTime reads specialId, so these must stay in this order.
   */
  private readonly params = paramsSchema.parse(this.props.route.params ?? {});
  /**
   * A number is taken as it is, a string only if it matches PLAIN_ID. Anything else becomes
   * undefined, and the requests are then made without a usable id.
   */
  private readonly specialId =
    typeof this.params.special_id === 'number' ||
    (typeof this.params.special_id === 'string' && PLAIN_ID.test(this.params.special_id))
      ? this.params.special_id
      : undefined;
  private readonly webView = createRef<WithErrWebView>();
  /**
   * On leaving, the web page is told to stop its video. A topic shown as a feed has no web view,
   * so the ref is empty there and nothing is posted.
   */
  private readonly pageTime = new PageTimeTracker(
    PageTimeType.SpecialDetail,
    this.specialId,
    this.props.route.key,
  ).onLeave(() => this.webView.current?.postMessage(STOP_VIDEO));
  private readonly subscriptions: EventSubscription[] = [];
  /**
   * Lets answers that arrive after the screen has gone be dropped instead of setting state or
   * showing a toast.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    // Nothing has come yet: leaving now reads an empty newcomer record and shows no dialog.
    super(props, {
      isFirstEnter: true,
      isNetErr: false,
      isCollect: 2,
      banner_url: '',
      shareData: {},
      listData: [],
      hasList: false,
      next_page_url: '',
      novice_info: {},
      member_info: null,
      show_type: null,
      pageHeight: Size(300),
    });
  }

  override getComponentName(): string {
    return 'SpecialDetail';
  }

  /**
   * `mounted` is set before the first request because the answer handlers give up without it. The
   * member-purchase event loads the topic again, as the guide bar depends on membership data that
   * comes only with the answer.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.pageTime.start();
    this.subscriptions.push(AppEventBus.registSendMemberBuy(this.getData));
    if (!DeviceInfo.isIOS())
      this.subscriptions.push(AppEventBus.registerAndroidBackPress(this.onAndroidBack));
    this.getData();
  }

  /**
   * Ends what componentDidMount began: late answers are ignored, the time on the page is closed
   * and both kinds of subscription are removed.
   */
  override onDestroy(): void {
    this.mounted = false;
    this.pageTime.stop();
    this.subscriptions.forEach((subscription) => subscription.remove());
  }

  override loadDataFromServer(): void {
    this.getData();
  }

  /**
   * A topic covered by another screen still hears the event, so it acts only when its own route is
   * the current one. Going through `leave` gives the hardware key the same newcomer check as the
   * title bar's button.
   */
  private readonly onAndroidBack = (): void => {
    if (NavigationService.getCurrentRoute()?.key !== this.props.route.key) return;
    this.leave();
  };

  /**
   * Serves the first load, the retry on the error page and the reload after a purchase. The
   * loading tip is set only from the second load on, as the first is covered by isFirstEnter. As
   * an arrow field it keeps `this` when handed to the event bus and the views.
   */
  readonly getData = (): void => {
    if (!this.state.isFirstEnter) this.setState({ isLoading: true, loadingTip: '正在加载...' });
    specciaDetail(
      {
        special_id: this.specialId,
        countType: this.params.knowledgeItem?.countType,
        subjectId: this.params.knowledgeItem?.id,
        isRemend: this.params.knowledgeItem?.isRemend,
        module_subject_type: this.params.module_subject_type,
        module_type: this.params.module_type,
      },
      (reply) => {
        if (!this.mounted) return;
        const answer = answerSchema.safeParse(reply.data);
        // A refused request and an answer of the wrong shape end alike: the server's message is
        // shown and the error page replaces the content.
        if (!isDone(reply) || !answer.success) {
          Toast.show(reply.msg);
          this.setState({ isLoading: false, isFirstEnter: false, isNetErr: true });
          return;
        }
        const data = answer.data;
        // The list and the next page address are replaced together, so a reload after three pages
        // starts again with the first one. isFirstEnter ends here or in a failure branch, and does
        // not come back.
        this.setState({
          banner_url: data.banner_url ?? '',
          shareData: data.shareData ?? {},
          listData: readFeedItems(data.data),
          hasList: Array.isArray(data.data),
          next_page_url: data.next_page_url ?? '',
          isCollect: data.isCollect ?? 2,
          novice_info: data.novice_info ?? {},
          member_info: data.member ?? null,
          show_type: data.show_type ?? null,
          isLoading: false,
          isFirstEnter: false,
          isNetErr: false,
        });
      },
      (_code, message) => {
        if (!this.mounted) return;
        Toast.show(message);
        this.setState({ isLoading: false, isFirstEnter: false, isNetErr: true });
      },
    );
  };

  /**
   * Fetches the page whose address came with the previous one. An empty address means the end, and
   * no request is sent.
   */
  private readonly loadMoreData = (): void => {
    const url = this.state.next_page_url;
    if (!url) return;
    postNextPageData(
      url,
      { special_id: this.specialId },
      (reply) => {
        // A refused page changes neither the list nor the address, so the next call asks for the
        // same page again.
        if (!this.mounted || !isDone(reply)) return;
        const page = z.looseObject({
          data: z.optional(z.unknown()),
          next_page_url: z.optional(z.nullable(z.string())),
        });
        const parsed = page.safeParse(reply.data);
        if (!parsed.success) return;
        // The updater form appends to the list as it is when the answer is applied, not as it was
        // when the request went out: [a, b] and a page [c] give [a, b, c]. A page without a next
        // address stores '', which ends the paging.
        this.setState(({ listData }) => ({
          listData: [...listData, ...readFeedItems(parsed.data.data)],
          next_page_url: parsed.data.next_page_url ?? '',
        }));
      },
      ignore,
    );
  };

  /**
   * Shared by the title bar's button and Android's back key. The newcomer record is taken before
   * the screen closes, because the flag's callback can run afterwards.
   */
  private readonly leave = (): void => {
    const novice = this.state.novice_info;
    // Read without waiting: the dialog may open over the screen below.
    getNoviceDialog((flag) => {
      // Any non-empty stored flag holds the dialog back. Nothing here stores it, so a newcomer
      // sees the dialog on each leave until other code does.
      if (!flag && isNovice(novice)) AppEventBus.sendNoviceDialog({ novice_info: novice.novice_info });
    });
    this.popComponent();
  };

  /**
   * Sends the same event as leaving does but does not look at the stored flag, so the button works
   * every time.
   */
  private readonly openCompanion = (): void => {
    AppEventBus.sendNoviceDialog({ novice_info: this.state.novice_info.novice_info });
  };

  /**
   * The enum names run crosswise: ModuleTypeIndependents is a member of ModuleSubType and
   * ModuleSubTypeSpecial one of ModuleType. Match the field to the enum, not to the member's name;
   * sharing and the feed's extraData follow the same pairing.
   */
  private readonly openMemberCenter = (): void => {
    this.pushComponent('MemberCenter', {
      upgrade_member_type: this.state.member_info?.upgrade_member_type,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleSubTypeSpecial,
    });
  };

  /**
   * The three type fields come after the spread, so they win over fields of the same name in the
   * server's shareData. The cast checks nothing: the remaining values go to the share dialog as
   * they were received. The share is also recorded as a click.
   */
  private readonly doShare = (): void => {
    const record = {
      ...this.state.shareData,
      moduleType: ModuleType.ModuleSubTypeSpecial,
      moduleSubType: ModuleSubType.ModuleTypeIndependents,
      dataType: DataType.DataTypeSpecial,
    } as ShareModalRecord;
    AppEventBus.showShareModal(record);
    Click(ModuleType.ModuleSubTypeSpecial, ModuleType.ModuleTypeClickShare);
  };

  /**
   * One request both collects and removes, and the answer tells which happened: status 1004 means
   * collected, any other successful status means removed. The button changes only after that
   * answer, so a failed request leaves it as it was.
   */
  private readonly collect = (): void => {
    specciaCollect(
      { special_id: this.specialId },
      (reply) => {
        if (!this.mounted || !isDone(reply)) return;
        const collected = reply.status === 1004;
        this.setState({ isCollect: collected ? 1 : 2 });
        Toast.show(collected ? '收藏成功' : '取消收藏');
      },
      ignore,
    );
  };

  /**
   * Used in two ways: called directly above the web page, and passed to the feed as its header,
   * which is why it is an arrow field bound to the screen. The guide and the image appear
   * independently of each other, and banner_url is a path completed by BASE_IMG_URL.
   */
  private readonly renderBanner = (): ReactNode => {
    const { banner_url, member_info, novice_info } = this.state;
    return (
      <View style={styles.bannerBlock}>
        {showsMemberGuide(member_info, novice_info) ? (
          <DebouncedTouchable
            style={styles.guide}
            onPress={this.openMemberCenter}
            testID="special-member-guide"
          >
            <Text style={styles.diamond}>◆</Text>
            <Text style={styles.guideText}>开通百科会员，所有专题内容免费看</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>马上开通</Text>
            </View>
          </DebouncedTouchable>
        ) : null}
        {banner_url ? <Image source={{ uri: BASE_IMG_URL + banner_url }} style={styles.banner} /> : null}
      </View>
    );
  };

  /**
   * Stays above the scrolling content, whereas the membership guide scrolls away with the banner.
   */
  private renderNoviceBar(): ReactNode {
    if (!isNovice(this.state.novice_info)) return null;
    return (
      <View style={styles.novice} testID="special-novice-bar">
        <IconFont name="shutong" size={Size(18)} color={KVNStyles.C2} />
        <Text style={styles.noviceText}>很高兴与您见面，我是您的学习小书童！</Text>
        <DebouncedTouchable style={styles.companion} onPress={this.openCompanion} testID="special-companion">
          <Text style={styles.companionText}>添加书童</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  private renderContent(kind: 'web' | 'feed'): ReactNode {
    if (kind === 'web') {
      // Null when no address can be made; the banner is then shown alone.
      const url = contentPageUrl(
        UrlConstant.BASE_SPECIAL_URL_HTTPS,
        UrlConstant.SPECIAL_H5_DETAIL,
        this.specialId,
      );
      // The page does not scroll by itself. It reports its height, the view grows to that height,
      // and the ScrollView moves banner and page as one. Until the first report the height is the
      // Size(300) set in the constructor.
      return (
        <ScrollView style={styles.grow}>
          {this.renderBanner()}
          {url === null ? null : (
            <WithErrWebView
              ref={this.webView}
              uri={url}
              scrollEnabled={false}
              style={{ width: SCREEN_WIDTH, height: this.state.pageHeight }}
              ModuleType={ModuleType.ModuleSubTypeSpecial}
              ModuleSubType={ModuleSubType.ModuleTypeIndependents}
              h5DialogPaddingTop={getNavHeight()}
              heightChangeCallback={({ height }) => this.setState({ pageHeight: height })}
              testID={`special-page-${String(this.specialId)}`}
            />
          )}
        </ScrollView>
      );
    }
    // Pull-to-refresh is off, so the list moves forward only through loadMoreData and starts over
    // when getData brings a new first page.
    return (
      <FeedList
        data={this.state.listData}
        next_page_url={this.state.next_page_url}
        ListHeaderComponent={this.renderBanner}
        showTag
        canRefresh={false}
        extraData={{
          ModuleType: ModuleType.ModuleSubTypeSpecial,
          ModuleSubType: ModuleSubType.ModuleTypeIndependents,
        }}
        width={Size(343)}
        ItemSeparatorComponent={Gap}
        getData={this.getData}
        loadMoreData={this.loadMoreData}
        style={styles.grow}
        testID="special-feed"
      />
    );
  }

  /**
   * The collect button's icon and text both come from isCollect, and only 1 counts as collected.
   */
  private renderBottomBar(): ReactNode {
    const collected = this.state.isCollect === 1;
    return (
      <View style={styles.bottomBar}>
        <DebouncedTouchable style={styles.bottomButton} onPress={this.collect} testID="special-collect">
          <IconFont
            name={collected ? 'wodeshoucang' : 'shoucangkongxin'}
            size={Size(18)}
            color={KVNStyles.TextC2}
          />
          <Text style={styles.bottomText}>{collected ? '已收藏' : '收藏'}</Text>
        </DebouncedTouchable>
        <DebouncedTouchable style={styles.bottomButton} onPress={this.doShare} testID="special-share">
          <IconFont name="fenxiang" size={Size(18)} color={KVNStyles.TextC2} />
          <Text style={styles.bottomText}>分享</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  /**
   * specialContent picks exactly one view from the state. While loading nothing is drawn here, not
   * even the title bar. The error and empty views keep the title bar, so the user can still leave,
   * but have no newcomer bar and no bottom bar.
   */
  override renderViews(): ReactNode {
    const { isFirstEnter, isNetErr, show_type, hasList } = this.state;
    const content = specialContent({ isFirstEnter, isNetErr, show_type, hasList });
    if (content === 'loading') return null;
    return (
      <View style={[styles.screen, { marginBottom: getBottomMargin() }]} testID="SpecialDetail">
        <NavigationBar
          title={this.params.title ?? ''}
          leftButtonIcon="fanhui"
          onLeftButtonPress={this.leave}
          rightButtonIcon="fenxiang"
          onRightButtonPress={this.doShare}
          backgroundColor="#fff"
        />
        {content === 'error' ? <NetworkErrorView getData={this.getData} /> : null}
        {content === 'empty' ? <EmptyView content="暂时没有专题详情哟" /> : null}
        {content === 'web' || content === 'feed' ? (
          <View style={styles.grow}>
            {this.renderNoviceBar()}
            {this.renderContent(content)}
            {this.renderBottomBar()}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Defined outside the class so that the list gets the same component type on every render; a
 * function made anew in renderContent would make React remount the separators.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/**
 * `grow` gives the content the height left between the title bar and the fixed bottom bar; without
 * it the feed and the ScrollView would have no bounded area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH, backgroundColor: KVNStyles.BgC1 },
  grow: { flex: 1 },
  gap: { height: Size(8) },
  bannerBlock: { marginBottom: Size(8) },
  guide: {
    height: Size(40),
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(15),
    backgroundColor: '#3a2f28',
  },
  diamond: { fontSize: Size(14), color: '#f5d9a8' },
  guideText: { flex: 1, fontSize: Size(13), color: '#f5d9a8', marginLeft: Size(6) },
  pill: {
    paddingHorizontal: Size(10),
    height: Size(24),
    borderRadius: Size(12),
    backgroundColor: '#f5d9a8',
    justifyContent: 'center',
  },
  pillText: { fontSize: Size(12), color: '#3a2f28' },
  banner: { width: SCREEN_WIDTH, height: Size(211) },
  novice: {
    height: Size(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(15),
    backgroundColor: '#fff',
  },
  noviceText: { flex: 1, fontSize: Size(13), color: KVNStyles.TextC2, marginLeft: Size(6) },
  companion: {
    paddingHorizontal: Size(10),
    height: Size(26),
    borderRadius: Size(13),
    backgroundColor: KVNStyles.C2,
    justifyContent: 'center',
  },
  companionText: { fontSize: Size(12), color: '#fff' },
  bottomBar: {
    height: Size(60),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  bottomButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottomText: { fontSize: Size(14), color: KVNStyles.TextC2, marginLeft: Size(4) },
});
