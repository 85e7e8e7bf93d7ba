/**
 * "活动详情": one activity with its picture, time and place, the organiser, the participants'
 * impressions and the description page. The bottom bar depends on whether the user has signed up.
 */
import { createRef, type ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import defaultAvatar from '../components/images/default_avatar.png';
import { BaseComponent } from '../app/base';
import { CommentContainer } from '../app/comments/CommentContainer';
import { CommentInputBar, type CommentPostReport } from '../app/comments/CommentInputBar';
import type { CommentRecord } from '../app/comments/CommentRecord';
import type { SceneProps } from '../app/router/lazyScene';
import { readShareData, type ShareDataRecord } from '../app/share/ShareDataRecord';
import { WithErrWebView } from '../app/webview';
import { DebouncedTouchable } from '../app/widgets/DebouncedTouchable';
import { getActivityDetail } from '../core/ActivityService';
import { AppEventBus } from '../core/AppEventBus';
import { isIphoneX, jointImageUrl, jumpOutLink } from '../core/AppUtils';
import { Click } from '../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { ContentType, DataType, ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { NavigationService, type RouterChangeEvent } from '../core/NavigationService';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { Keyboard } from '../native/Keyboard';
import type { KeyboardSubscription } from '../native/Keyboard.types';
import { activityDetailPage } from './activityAddresses';
import { readActivityParams } from './activityParams';
import { readActivity, type ActivityRecord } from './ActivityRecord';
import { isParticipant, postStep, ratingLabel, telAddress, timeLine } from './detailRules';

/**
 * activity stays null until a reply carries one, and renderViews draws nothing before that.
 * showInput swaps the whole bottom bar for the comment input.
 */
interface ActivityDetailState {
  activity: ActivityRecord | null;
  refreshing: boolean;
  showInput: boolean;
}

/**
 * The null check has to sit before the in test, because typeof null is also 'object' and in throws
 * on null. A reply without an activity key, such as {}, gives null, which loadDetail turns into
 * the error state.
 */
const activityOf = (data: unknown): ActivityRecord | null =>
  typeof data === 'object' && data !== null && 'activity' in data ? readActivity(data.activity) : null;

export default class ActivityDetail extends BaseComponent<SceneProps, ActivityDetailState> {
  /**
   * Read once per instance, after super has set props; params that change on a mounted screen are
   * not picked up.
   */
  private readonly params = readActivityParams(this.props.route.params);
  private readonly comments = createRef<CommentContainer>();
  /**
   * Null whenever the input bar is not mounted, so it is of use only after showInput has been
   * committed.
   */
  private readonly bar = createRef<CommentInputBar>();
  private subscriptions: KeyboardSubscription[] = [];
  /**
   * Tested before late setState calls, since a request in flight is not cancelled when the screen
   * goes.
   */
  private closed = false;
  /** Navigation has gone on from this screen since it last showed. */
  private left = false;

  constructor(props: SceneProps) {
    super(props, { activity: null, refreshing: false, showInput: false, isFirstEnter: true });
    this.title = '活动详情';
    this.rightButtonIcon = 'fenxiang';
  }

  override getComponentName(): string {
    return 'ActivityDetail';
  }

  override componentDidMount(): void {
    this.subscriptions = [
      NavigationService.registerRouterChangeListener(this.routerChanged),
      Keyboard.onHide(this.hideInput),
    ];
    this.loadDetail();
  }

  /**
   * closed goes up first, so a reply that arrives later changes nothing. Emptying the list makes a
   * second call harmless.
   */
  override onDestroy(): void {
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * Drops the error flag before asking again, whereas pull and routerChanged call loadDetail
   * directly and leave that flag alone until the answer.
   */
  override loadDataFromServer(): void {
    this.setState({ isFirstEnter: true, isShowError: false });
    this.loadDetail();
  }

  override onRightButtonPress(): void {
    this.share();
  }

  /**
   * Shared by mounting, retry, pull to refresh and the return from another page. Both outcomes
   * clear isFirstEnter and refreshing, so none of these callers has to tidy up after itself.
   */
  private loadDetail(): void {
    getActivityDetail(
      { activity_id: this.params.activity_id },
      (reply) => {
        if (this.closed) return;
        // A reply without an activity does not wipe an earlier one: state.activity keeps the last
        // good record and only the flags change.
        const activity = activityOf(reply.data);
        // An answer without the activity leaves nothing to show but the retry.
        if (activity) this.setState({ activity });
        this.setState({ isFirstEnter: false, refreshing: false, isShowError: activity === null });
      },
      () => {
        if (this.closed) return;
        this.setState({ isFirstEnter: false, refreshing: false, isShowError: true });
      },
    );
  }

  // Back from the rating pages, the rating button shows the new state.
  private readonly routerChanged = (event: RouterChangeEvent): void => {
    // Example with this screen's key 'detail' and a rating page 'rate': leaving gives current
    // 'detail' and next 'rate', so left becomes true; coming back gives next 'detail', so the
    // activity is loaded again and left drops. An event for the first showing finds left false and
    // loads nothing, as componentDidMount asks for that load itself.
    const key = this.props.route.key;
    if (event.nextRouter?.key === key) {
      if (this.left) this.loadDetail();
      this.left = false;
    } else if (event.currentRouter?.key === key) {
      this.left = true;
    }
  };

  private readonly pull = (): void => {
    // RefreshControl is controlled: unless refreshing turns true here, the spinner springs back at
    // once.
    this.setState({ refreshing: true });
    this.loadDetail();
  };

  /**
   * The loaded share data is spread first, so the three fields after it win over fields of the
   * same name; the module types come from the route params. Without share data the record is null,
   * yet it still goes to the share modal and Click is still called.
   */
  private readonly share = (): void => {
    const shareData = readShareData(this.state.activity?.share_data);
    const record: ShareDataRecord | null = shareData && {
      ...shareData,
      dataType: DataType.DataTypeActivity,
      moduleType: this.params.module_type,
      moduleSubType: this.params.module_subject_type,
    };
    AppEventBus.showShareModal(record);
    Click(ModuleType.ModuleTypeActivityDetail, ModuleType.ModuleTypeClickShare);
  };

  private readonly call = (): void => {
    // Both bottom bars end here. When telAddress gives no address for the phone, the press does
    // nothing.
    const address = telAddress(this.state.activity?.phone);
    if (address) jumpOutLink(address);
  };

  private readonly rate = (): void => {
    const id = this.state.activity?.id;
    // Compared with undefined and not by truthiness, so an id of 0 would still open the page. On
    // return, routerChanged reloads the activity and with it the rating label.
    if (id !== undefined) this.pushComponent('ActivityCommenting', { activity_id: id });
  };

  private readonly openOrganiser = (): void => {
    const master_id = this.state.activity?.master_id;
    if (master_id !== undefined && master_id !== null) this.pushComponent('OrganizersCenter', { master_id });
  };

  /**
   * Reached from the keyboard listener and from the input bar's own onKeyboardHide; setting false
   * twice does no harm. onDestroy removes only the listener, so the closed test also covers a late
   * call from the bar.
   */
  private readonly hideInput = (): void => {
    if (!this.closed) this.setState({ showInput: false });
  };

  private readonly writeImpression = (): void => {
    // The bar is mounted by this very state change, so focusing waits for the setState callback,
    // which runs after the commit; a call placed on the next line could find the ref still null.
    this.setState({ showInput: true }, () => this.bar.current?.onFocus());
  };

  /**
   * Opens the same bar as writeImpression, but hands it the record being answered and that
   * comment's name.
   */
  private readonly reply = (record: CommentRecord): void => {
    this.setState({ showInput: true }, () =>
      this.bar.current?.onFocus({ second: true, userName: record.name }, record),
    );
  };

  /**
   * postStep sorts the input bar's report: 'loading' raises isLoading and stops, and any other
   * kind lowers it. Only 'posted' carries a reply, which goes straight into the comment list
   * without loading the activity again.
   */
  private readonly posted = (report: CommentPostReport): void => {
    const step = postStep(report);
    if (step.kind === 'loading') {
      this.setState({ isLoading: true });
      return;
    }
    this.setState({ isLoading: false });
    if (step.kind === 'posted') this.comments.current?.addNewComment(step.reply);
  };

  private renderInformation(activity: ActivityRecord): ReactNode {
    return (
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={2}>
          {activity.title}
        </Text>
        <Text style={styles.views}>浏览数 {activity.view_count ?? 0}</Text>
        <View style={styles.infoRow}>
          <Text style={styles.info} numberOfLines={1} testID="ActivityDetail.time">
            {timeLine(activity)}
          </Text>
          <IconFont name="calendar" size={Size(16)} color={KVNStyles.TextC3} />
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.info} numberOfLines={1}>
            地点：{activity.address_detail}
          </Text>
          <IconFont name="navigation" size={Size(16)} color={KVNStyles.TextC3} />
        </View>
      </View>
    );
  }

  /**
   * activity.icon is joined to BASE_IMG_URL, so it has to be a relative path; a missing or empty
   * one takes the default picture.
   */
  private renderOrganiser(activity: ActivityRecord): ReactNode {
    return (
      <TouchableOpacity
        style={styles.organiser}
        onPress={this.openOrganiser}
        testID="ActivityDetail.organiser"
      >
        <Image
          style={styles.organiserAvatar}
          source={{ uri: activity.icon ? `${BASE_IMG_URL}${activity.icon}` : defaultAvatar }}
        />
        <View style={styles.organiserText}>
          <Text style={styles.organiserName} numberOfLines={1}>
            {activity.name}
          </Text>
          <Text style={styles.describe} numberOfLines={1}>
            {activity.describe}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  private renderParticipantBar(activity: ActivityRecord): ReactNode {
    // A null label leaves the rating button out, and the writing entry, which has flex 1, takes
    // over the freed width.
    const label = ratingLabel(activity);
    return (
      <>
        <TouchableOpacity style={styles.iconButton} onPress={this.call} testID="ActivityDetail.service">
          <IconFont name="kefu" size={Size(20)} color={KVNStyles.TextC2} />
          <Text style={styles.iconText}>客服</Text>
        </TouchableOpacity>
        {label === null ? null : (
          <TouchableOpacity style={styles.rate} onPress={this.rate} testID="ActivityDetail.rate">
            <Text style={styles.rateText}>{label}</Text>
          </TouchableOpacity>
        )}
        <DebouncedTouchable style={styles.entry} onPress={this.writeImpression} testID="ActivityDetail.write">
          <IconFont name="pinglun" size={Size(16)} color={KVNStyles.TextC3} />
          <Text style={styles.entryText}>发表学习感言…</Text>
        </DebouncedTouchable>
      </>
    );
  }

  /**
   * A missing phone only shortens the contact label; the button stays, and its press still goes
   * through call.
   */
  private renderVisitorBar(activity: ActivityRecord): ReactNode {
    return (
      <>
        <TouchableOpacity style={styles.iconButton} onPress={this.share} testID="ActivityDetail.share">
          <IconFont name="fenxiang" size={Size(20)} color={KVNStyles.TextC2} />
          <Text style={styles.iconText}>分享</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.contact} onPress={this.call} testID="ActivityDetail.contact">
          <Text style={styles.contactText} numberOfLines={1}>
            我感兴趣，联系客服{activity.phone ?? ''}
          </Text>
        </TouchableOpacity>
      </>
    );
  }

  /**
   * showInput is tested before the sign-up, so answering a comment opens the input for visitors
   * too, though their bar has no writing entry. The activity's id and subject type 10 match those
   * given to CommentContainer and have to change together, or comments would be posted to one
   * subject and listed from another. The organiser goes in as a list of one id, or as an empty
   * list when the id is missing.
   */
  private renderBottom(activity: ActivityRecord): ReactNode {
    if (this.state.showInput)
      return (
        <CommentInputBar
          ref={this.bar}
          type="Activity"
          subjectId={activity.id}
          subjectType={10}
          title={activity.title ?? ''}
          teamNum={activity.team_num ?? undefined}
          superId={1}
          sujectUserId={
            activity.master_id === undefined || activity.master_id === null ? [] : [activity.master_id]
          }
          dataType={DataType.DataTypeActivity}
          moduleType={ModuleType.ModuleTypeActivityDetail}
          moduleSubType={ModuleSubType.ModuleTypeIndependents}
          contentType={ContentType.ContentTypeUnknown}
          successCallBack={this.posted}
          onKeyboardHide={this.hideInput}
        />
      );
    // The later style wins, so with the notch the height becomes Size(60) + 20 with 20 of bottom
    // padding, and the buttons keep the same Size(60) of room.
    return (
      <View style={[styles.bottomBar, isIphoneX() ? styles.notch : null]} testID="ActivityDetail.bar">
        {isParticipant(activity) ? this.renderParticipantBar(activity) : this.renderVisitorBar(activity)}
      </View>
    );
  }

  override renderViews(): ReactNode {
    const { activity, refreshing } = this.state;
    if (!activity) return null;
    // The bottom bar sits outside the ScrollView and stays put while the content moves. The web
    // view's own scrolling and bouncing are off, so that drags over the page move the outer
    // ScrollView.
    return (
      <View style={styles.screen} testID="ActivityDetail">
        <ScrollView
          style={styles.scroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.pull} />}
        >
          <Image style={styles.cover} source={{ uri: jointImageUrl(activity.detail_cover, SCREEN_WIDTH) }} />
          {this.renderInformation(activity)}
          <View style={styles.gap} />
          {this.renderOrganiser(activity)}
          <CommentContainer
            ref={this.comments}
            news_id={activity.id}
            comeFrom="ActivityDetial"
            subjectType={10}
            item={activity}
            replyCallBack={this.reply}
          />
          <Text style={styles.heading}>活动详情</Text>
          <WithErrWebView
            uri={activityDetailPage(this.params.activity_id)}
            style={styles.web}
            scrollEnabled={false}
            bounces={false}
            testID="ActivityDetail.page"
          />
        </ScrollView>
        {this.renderBottom(activity)}
      </View>
    );
  }
}

/**
 * The 20 in notch is not passed through Size and appears in both height and paddingBottom; the two
 * must stay equal. The card's negative top margin lays its rounded corners over the lower edge of
 * the cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH },
  scroll: { flex: 1 },
  cover: { width: SCREEN_WIDTH, height: Size(211), backgroundColor: '#EBEEF5' },
  card: {
    marginTop: -Size(12),
    padding: Size(16),
    borderTopLeftRadius: Size(12),
    borderTopRightRadius: Size(12),
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: Size(18), lineHeight: Size(25), fontWeight: 'bold', color: KVNStyles.TextC1 },
  views: { marginTop: Size(6), fontSize: Size(12), color: KVNStyles.TextC3 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: Size(10) },
  info: { flex: 1, fontSize: Size(13), color: KVNStyles.TextC2 },
  gap: { height: Size(8), backgroundColor: KVNStyles.BgC1 },
  organiser: {
    height: Size(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
  },
  organiserAvatar: { width: Size(40), height: Size(40), borderRadius: Size(20) },
  organiserText: { flex: 1, marginLeft: Size(10) },
  organiserName: { fontSize: Size(15), color: KVNStyles.TextC1 },
  describe: { marginTop: Size(4), fontSize: Size(12), color: KVNStyles.TextC3 },
  heading: {
    padding: Size(16),
    fontSize: Size(16),
    fontWeight: 'bold',
    color: KVNStyles.TextC1,
    backgroundColor: '#FFFFFF',
  },
  web: { width: SCREEN_WIDTH },
  bottomBar: {
    height: Size(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(12),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KVNStyles.Line1.backgroundColor,
  },
  notch: { height: Size(60) + 20, paddingBottom: 20 },
  iconButton: { width: Size(48), alignItems: 'center' },
  iconText: { marginTop: Size(2), fontSize: Size(10), color: KVNStyles.TextC2 },
  rate: {
    height: Size(36),
    marginLeft: Size(8),
    paddingHorizontal: Size(12),
    borderRadius: Size(18),
    justifyContent: 'center',
    backgroundColor: '#FFAF00',
  },
  rateText: { fontSize: Size(13), color: '#FFFFFF' },
  entry: {
    flex: 1,
    height: Size(36),
    marginLeft: Size(8),
    paddingHorizontal: Size(12),
    borderRadius: Size(18),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KVNStyles.BgC1,
  },
  entryText: { marginLeft: Size(6), fontSize: Size(13), color: KVNStyles.TextC3 },
  contact: {
    flex: 1,
    height: Size(40),
    marginLeft: Size(8),
    borderRadius: Size(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFAF00',
  },
  contactText: { fontSize: Size(14), color: '#FFFFFF' },
});
