/**
 * A user's home page (the signed-in user's own included): the header, then the tabs of the user's role.
 * The record is loaded once per opening; the counts change only through the follow button and the tabs.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { LoadingPlaceholder } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { TabPager } from '../../app/widgets/TabPager';
import { getNavPaddingTop } from '../../core/AppUtils';
import { getAttention, type Id } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { getHomePageTop } from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { HomeHeader } from './HomeHeader';
import { fansAfterToggle, hasRedPoint, homeTabsOf, type HomeTab } from './homePageRules';
import { UserBoughtCourses, UserTaughtCourses } from './UserCourseTabs';
import { UserDownloadList } from './UserDownloadList';
import { UserFollowList } from './UserFollowList';
import { readUserHomeRecord, type TabCountField, type UserHomeRecord } from './UserHomeRecord';
import { UserPublishList } from './UserPublishList';

/**
 * The route params after checking. The same id serves as userId when the page and its tabs load
 * and as authorId when following.
 */
interface HomePageParams {
  userId: Id;
  /** Told on close when the follow state is not the one loaded. */
  callBack: (() => void) | null;
}

/**
 * Route params arrive untyped, so nothing is assumed about them: a value that is not an object is
 * read as an empty one, and a field of the wrong type falls back to an empty id or to null.
 */
export function readHomePageParams(params: unknown): HomePageParams {
  const record = typeof params === 'object' && params !== null ? params : {};
  const userId: unknown = Reflect.get(record, 'userId');
  const callBack: unknown = Reflect.get(record, 'callBack');
  // The opener's function is wrapped so that it runs without arguments and its result is dropped,
  // whatever its real signature is.
  return {
    userId: typeof userId === 'number' || typeof userId === 'string' ? userId : '',
    callBack: typeof callBack === 'function' ? () => void Reflect.apply(callBack, undefined, []) : null,
  };
}

/**
 * While `data` is null the loading page is drawn. `attention` is the follow state on screen and is
 * kept apart from data.isAttention, which stays as loaded.
 */
interface PersonalHomePageState {
  data: UserHomeRecord | null;
  attention: boolean;
  /**
   * Also handed to TabPager as pageExtraData, so a tab change passes it a new value.
   */
  page: number;
}

export default class PersonalHomePage extends React.Component<SceneProps, PersonalHomePageState> {
  override state: PersonalHomePageState = { data: null, attention: false, page: 0 };

  /**
   * Read once, when the instance is made; later changes to the route params are not picked up.
   */
  private readonly params = readHomePageParams(this.props.route.params);
  /**
   * The follow state to compare with on close. Null until a record has arrived, which is different
   * from a loaded false.
   */
  private loadedAttention: boolean | null = null;
  /** The follow state as the replies so far left it, ahead of the next draw. */
  private following = false;
  /**
   * Requests are not cancelled on close, so their callbacks check this flag before they touch the
   * state.
   */
  private mounted = false;

  /**
   * The flag must be set before the request goes out: a reply given within the call would
   * otherwise be dropped and the loading page would stay.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  /**
   * Closing before the record came tells nobody. Otherwise the opener hears of a net change alone:
   * loaded false and now true calls it, while a follow undone by an unfollow does not.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.loadedAttention !== null && this.loadedAttention !== this.state.attention)
      this.params.callBack?.();
  }

  /** A failure leaves the loading page; the back arrow still closes the screen. */
  readonly getData = (): void => {
    getHomePageTop({ userId: this.params.userId }, (reply) => {
      // A successful reply whose data cannot be read as a record is treated like a failure: the
      // loading page stays.
      const data = readUserHomeRecord(reply.data);
      if (!this.mounted || data === null) return;
      // The baseline is fixed here and not touched again by the follow button, which moves
      // `following` and the state from this point on.
      this.loadedAttention = Boolean(data.isAttention);
      this.following = this.loadedAttention;
      this.setState({ data, attention: this.following });
    });
  };

  /** Not locked: every successful reply flips the state and moves the fans by one, in the order they come. */
  readonly attention = (): void => {
    getAttention({ authorId: this.params.userId }, () => {
      if (!this.mounted) return;
      // `following` is read and flipped at once because setState may not have been applied yet
      // when the next reply comes. With two replies in one batch starting from false, the first
      // sees false and the second true; this.state.attention could give false twice.
      const was = this.following;
      this.following = !was;
      // The updater form takes the newest record, so the fans change builds on updates still
      // queued: 100 becomes 101, then 100 again. Spreading a record read from this.state could
      // lose one of them, or a count a tab has just cleared.
      this.setState(({ data }) => ({
        attention: !was,
        data: data && { ...data, myfansnum: fansAfterToggle(data.myfansnum, was) },
      }));
      Toast.show(was ? '取消关注' : '关注成功');
    });
  };

  /**
   * Sets one tab's count of new content to zero, which takes its red dot away at the next draw.
   * The other counts are copied over unchanged.
   */
  private seen(field: TabCountField): void {
    if (!this.mounted) return;
    this.setState(({ data }) => ({ data: data && { ...data, [field]: 0 } }));
  }

  /**
   * Built once per page, so a tab gets the same function at each redraw instead of a new one.
   * Being keyed by the count field, a new field in TabCountField will not compile until it has an
   * entry here.
   */
  private readonly callbacks: Readonly<Record<TabCountField, () => void>> = {
    lesson_new: () => this.seen('lesson_new'),
    publish_new: () => this.seen('publish_new'),
    buylesson_new: () => this.seen('buylesson_new'),
    download_new: () => this.seen('download_new'),
    attention_new: () => this.seen('attention_new'),
  };

  /**
   * The tab's key picks the component, while its `count` field picks which red dot that component
   * clears through `callback`. The tabs load their own lists; nothing from the head record is
   * passed down.
   */
  private readonly renderPage = (tab: HomeTab): ReactNode => {
    const props = { userId: this.params.userId, callback: this.callbacks[tab.count] };
    switch (tab.key) {
      case 'taught':
        return <UserTaughtCourses {...props} />;
      case 'publish':
        return <UserPublishList {...props} />;
      case 'bought':
        return <UserBoughtCourses {...props} />;
      case 'download':
        return <UserDownloadList {...props} />;
      case 'follow':
        return <UserFollowList {...props} />;
    }
  };

  /**
   * Looks at the current state instead of the tab itself, so the label has to be drawn again after
   * `seen` for the dot to disappear.
   */
  redPoint(tab: HomeTab): ReactNode {
    const { data } = this.state;
    if (!data || !hasRedPoint(data, tab.count)) return null;
    return <View style={styles.dot} testID={`PersonalHomePage.dot.${tab.key}`} />;
  }

  private readonly renderTabLabel = (tab: HomeTab, chosen: boolean): ReactNode => (
    <View style={styles.tabLabel}>
      <Text style={[styles.tabText, chosen ? styles.tabChosen : null]}>{tab.tabLabel}</Text>
      {this.redPoint(tab)}
    </View>
  );

  /**
   * Has its own back arrow because HomeHeader needs a record and is not drawn yet. The status bar
   * is translucent, so the bar is padded by getNavPaddingTop to keep the arrow below it; the dark
   * content suits the white background.
   */
  private renderLoading(): ReactNode {
    return (
      <View style={styles.screen}>
        <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
        <View style={[styles.loadingBar, { paddingTop: getNavPaddingTop() }]}>
          <DebouncedTouchable
            onPress={() => NavigationService.pop()}
            style={styles.back}
            testID="PersonalHomePage.back"
          >
            <IconFont name="fanhui" size={Size(22)} color="#282828" />
          </DebouncedTouchable>
        </View>
        <LoadingPlaceholder />
      </View>
    );
  }

  override render(): ReactNode {
    const { data } = this.state;
    if (!data) return this.renderLoading();
    // The tabs follow from the loaded record, so a role pair that has none shows the header alone.
    // Clearing a count replaces the record as well, and the list is then worked out again.
    const tabs = homeTabsOf(data);
    return (
      <View style={styles.screen} testID="PersonalHomePage">
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <HomeHeader data={data} attention={this.state.attention} onFollow={this.attention} />
        {tabs.length > 0 ? (
          <TabPager
            tabs={tabs}
            initialPage={0}
            onChangeTab={(page) => this.setState({ page })}
            renderPage={this.renderPage}
            renderTabLabel={this.renderTabLabel}
            pageExtraData={this.state.page}
            tabBarStyle={styles.tabBar}
            underlineColor={KVNStyles.C3}
            style={styles.pager}
            testID="PersonalHomePage.pager"
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The dot is a square of Size(8) with a radius of half that, hence a circle. Aligning tabLabel to
 * flex-start keeps it at the top edge of the text instead of at mid-height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: KVNStyles.BgC1 },
  loadingBar: { backgroundColor: '#FFFFFF' },
  back: { paddingHorizontal: Size(14), height: Size(44), justifyContent: 'center' },
  pager: { flex: 1 },
  tabBar: { height: Size(50), backgroundColor: '#FFFFFF' },
  tabLabel: { flexDirection: 'row', alignItems: 'flex-start' },
  tabText: { fontSize: Size(15), color: KVNStyles.TextC3 },
  tabChosen: { color: KVNStyles.TextC1, fontWeight: 'bold' },
  dot: {
    width: Size(8),
    height: Size(8),
    borderRadius: Size(4),
    marginLeft: Size(2),
    backgroundColor: KVNStyles.C2,
  },
});
