/**
 * "主办方": one organiser under a blurred header with its avatar, name and description, and the
 * activities it has published, page by page. The top bar lies over the page and fades in as it scrolls.
 */
import { Component, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import defaultAvatar from '../components/images/default_avatar.png';
import { EmptyView, LoadingPlaceholder, NetworkErrorView } from '../app/base';
import {
  initialPagedListState,
  PagedListLoader,
  readPage,
  schemaReader,
  type PagedListState,
} from '../app/pagedList';
import type { SceneProps } from '../app/router/lazyScene';
import { LIST_WINDOW } from '../app/widgets/listWindow';
import { getActivityMaster, getNextActivityMaster } from '../core/ActivityService';
import { getNavHeight, getNavPaddingTop } from '../core/AppUtils';
import { BG_COLOR, KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { NavigationService } from '../core/NavigationService';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { readMasterId } from './activityParams';
import { OrganizerRow } from './OrganizerRow';
import {
  barLook,
  nearBottom,
  organizerActivitySchema,
  readOrganizerReply,
  type OrganizerActivityRecord,
  type OrganizerRecord,
} from './organiserRules';

/**
 * Beside the list, the state keeps the organiser for the header, the scroll offset for the bar's
 * fade and the measured height of the header's contents.
 */
interface OrganizersCenterState extends PagedListState<OrganizerActivityRecord> {
  master: OrganizerRecord;
  /**
   * The server's count, not the number of rows loaded so far: it can read 15 while later pages are
   * still to come.
   */
  total: number;
  offset: number;
  contentHeight: number;
}

const SCROLL_REPORT_MS = 16;
/**
 * Built once for the module, as the schema does not change between screens or pages.
 */
const readRow = schemaReader(organizerActivitySchema);

/**
 * Mounting starts the first load. Each reply is used twice: `takeReply` takes the organiser and
 * the total for the header, while the loader's `read` takes the rows. Scrolling feeds both the
 * bar's look and the loading of the next page.
 */
export default class OrganizersCenter extends Component<SceneProps, OrganizersCenterState> {
  override state: OrganizersCenterState = {
    ...initialPagedListState<OrganizerActivityRecord>(),
    master: { icon: '', name: '', describe: '' },
    total: 0,
    offset: 0,
    contentHeight: 0,
  };

  /**
   * Read once, when the screen is built. The base constructor has set `props` before field
   * initialisers run, so this works without a constructor; route params that change later are not
   * read again.
   */
  private readonly masterId = readMasterId(this.props.route.params);

  /**
   * Sets only what the reply carries, so a page without the organiser or the total leaves the
   * values already shown. The total is compared with null and not tested for truth, because 0 is a
   * valid count and has to replace an older one.
   */
  private readonly takeReply = (data: unknown): void => {
    const { master, total } = readOrganizerReply(data);
    if (master) this.setState({ master });
    if (total !== null) this.setState({ total });
  };

  /**
   * The first page reaches `takeReply` through the `onTaken` option of `load`. Next pages have no
   * such option here, so `next` wraps the success callback to do the same.
   */
  private readonly loader = new PagedListLoader<OrganizerActivityRecord>(
    {
      first: (success, failure) => getActivityMaster({ master_id: this.masterId }, success, failure),
      next: (url, success, failure) =>
        getNextActivityMaster(
          url,
          { master_id: this.masterId },
          (reply) => {
            // Takes the header values from `reply.data`, then passes the whole reply on. Without
            // the `success` call the loader would never get the rows of the next page.
            this.takeReply(reply.data);
            success(reply);
          },
          failure,
        ),
      // An answer without data, or without a row list, shows the empty page.
      read: (data) => readPage(readOrganizerReply(data).slaves ?? {}, readRow),
      errorPageOverRows: true,
    },
    (state) => this.setState(state),
  );

  /**
   * No callback for the end of the load is needed: the placeholder follows `isShowTextLoading`
   * from the loader's own state.
   */
  override componentDidMount(): void {
    this.loader.load(undefined, { onTaken: this.takeReply });
  }

  /**
   * Ends the loader with the screen, as its callbacks set this component's state.
   */
  override componentWillUnmount(): void {
    this.loader.dispose();
  }

  /**
   * `onTaken` belongs to a single `load` call, so it has to be passed again. Left out, a retry
   * after a failed first load would show the rows under an empty name and a total of 0.
   */
  private readonly retry = (): void =>
    this.loader.load(undefined, { placeholder: true, onTaken: this.takeReply });
  private readonly back = (): void => NavigationService.pop();

  /**
   * The offset is stored on every report, which renders the screen again so that the bar can
   * follow. Near the bottom several events may call `loadNext`; two scrolls to the end still lead
   * to one request for the next page.
   */
  private readonly scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.setState({ offset: contentOffset.y });
    if (nearBottom(contentOffset.y, layoutMeasurement.height, contentSize.height)) this.loader.loadNext();
  };

  /**
   * Measures the inner contents, not the header box whose height is set from the result. The
   * contents' height does not depend on that box, so setting it causes no further round of
   * measuring.
   */
  private readonly measured = (event: LayoutChangeEvent): void =>
    this.setState({ contentHeight: event.nativeEvent.layout.height });

  /**
   * The box starts with a height of just Size(15) + 12, because `contentHeight` is 0 until the
   * first layout. If the contents measure 200, it becomes 200 + Size(15) + 12. The layers go from
   * back to front: default picture, blurred avatar, dark tint, then the texts, which stay readable
   * on a bright picture thanks to the tint.
   */
  private readonly renderHeader = (): ReactNode => {
    const { master, contentHeight, isEmpty, total } = this.state;
    // The icon is a path that needs the image host in front. An empty one falls back to the
    // bundled picture, and the blurred layer is then left out.
    const avatar = master.icon ? `${BASE_IMG_URL}${master.icon}` : defaultAvatar;
    return (
      <View>
        <View style={[styles.header, { height: contentHeight + Size(15) + 12 }]}>
          <Image style={StyleSheet.absoluteFill} source={{ uri: defaultAvatar }} />
          {master.icon ? (
            <Image
              style={StyleSheet.absoluteFill}
              source={{ uri: avatar }}
              resizeMode="cover"
              blurRadius={8}
            />
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.dark]} />
          <View style={styles.headerContent} onLayout={this.measured}>
            <View style={styles.frame}>
              <Image style={styles.avatar} source={{ uri: avatar }} />
            </View>
            <Text style={styles.name} testID="OrganizersCenter.name">
              {master.name}
            </Text>
            <Text style={styles.describe}>{master.describe}</Text>
          </View>
        </View>
        {isEmpty ? (
          <EmptyView content="暂无发布任何活动" />
        ) : (
          <Text style={styles.count} testID="OrganizersCenter.count">
            {`TA已发布${total}个活动`}
          </Text>
        )}
      </View>
    );
  };

  private readonly renderRow: ListRenderItem<OrganizerActivityRecord> = ({ item }) => (
    <OrganizerRow item={item} />
  );

  /**
   * The bar has no ground of its own at the top of the page, where its contents lie on the dark
   * header. The error page has no such header, so the contents turn black there, whatever offset
   * was last stored. The empty view at the end is as wide as the back button and keeps the title
   * centred.
   */
  private renderTopBar(): ReactNode {
    const look = this.state.netErr
      ? { backgroundOpacity: 0, contentColor: '#000000' }
      : barLook(this.state.offset);
    return (
      <View style={styles.topBar} testID="OrganizersCenter.bar">
        <View
          style={[StyleSheet.absoluteFill, styles.barGround, { opacity: look.backgroundOpacity }]}
          testID="OrganizersCenter.barGround"
        />
        <TouchableOpacity style={styles.backButton} onPress={this.back} testID="OrganizersCenter.back">
          <IconFont name="fanhui" size={Size(18)} color={look.contentColor} />
        </TouchableOpacity>
        <Text style={[styles.barTitle, { color: look.contentColor }]} testID="OrganizersCenter.title">
          主办方
        </Text>
        <View style={styles.backButton} />
      </View>
    );
  }

  /**
   * The order of the checks matters: the placeholder replaces the whole screen, bar included, and
   * an error replaces the list even if rows are loaded. An empty result keeps the list with no
   * rows, because the organiser and the empty view are drawn by its header. The bar comes last so
   * that it lies over the page.
   */
  override render(): ReactNode {
    const { isShowTextLoading, netErr, isEmpty, items } = this.state;
    if (isShowTextLoading) return <LoadingPlaceholder />;
    return (
      <View style={styles.screen} testID="OrganizersCenter">
        {netErr ? (
          <View style={styles.error}>
            <NetworkErrorView getData={this.retry} />
          </View>
        ) : (
          <FlatList
            data={isEmpty ? [] : items}
            keyExtractor={(item, index) => `${item.activity_id}-${index}`}
            renderItem={this.renderRow}
            ListHeaderComponent={this.renderHeader}
            ItemSeparatorComponent={Gap}
            ListFooterComponent={BottomGap}
            onScroll={this.scrolled}
            scrollEventThrottle={SCROLL_REPORT_MS}
            {...LIST_WINDOW}
            testID="OrganizersCenter.list"
          />
        )}
        {this.renderTopBar()}
      </View>
    );
  }
}

function Gap(): ReactNode {
  return <View style={styles.gap} />;
}

/**
 * Space below the last row, which the separators do not give.
 */
function BottomGap(): ReactNode {
  return <View style={styles.bottomGap} />;
}

/**
 * The bar is positioned over the page and takes no room, so the error page and the header's
 * contents both start with a padding of `getNavHeight()`. The frame's 74 less a border of 7 on
 * each side leaves 60, exactly the avatar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  error: { flex: 1, paddingTop: getNavHeight() },
  header: { width: SCREEN_WIDTH, overflow: 'hidden' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  headerContent: { alignItems: 'center', paddingTop: getNavHeight() },
  frame: {
    width: Size(74),
    height: Size(74),
    borderRadius: Size(37),
    borderWidth: Size(7),
    borderColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: Size(60), height: Size(60), borderRadius: Size(30) },
  name: { marginTop: Size(8), fontSize: Size(20), fontWeight: 'bold', color: '#FFFFFF' },
  describe: { marginTop: Size(4), paddingHorizontal: Size(16), fontSize: Size(14), color: '#FFFFFF' },
  count: { padding: Size(16), fontSize: Size(14), color: KVNStyles.TextC1 },
  gap: { height: Size(8) },
  bottomGap: { height: Size(16) },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getNavHeight(),
    paddingTop: getNavPaddingTop(),
    flexDirection: 'row',
    alignItems: 'center',
  },
  barGround: { backgroundColor: '#FFFFFF' },
  backButton: { width: Size(44), height: '100%', justifyContent: 'center', paddingLeft: Size(15) },
  barTitle: { flex: 1, textAlign: 'center', fontSize: Size(18) },
});
