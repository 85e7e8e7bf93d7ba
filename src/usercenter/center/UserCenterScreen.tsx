/** The mine tab's body: header, member row, entry grid, missions and menu under a fading bar. */
import { Component, createRef, type ReactNode } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import defaultAvatar from '../../components/images/default_avatar.png';
import { GuideStep } from '../../app/guide/GuideStep';
import { runGuideTourOnce } from '../../app/guide/runGuideTourOnce';
import { CountBadge } from '../../app/router/CountBadge';
import type { SceneProps } from '../../app/router/lazyScene';
import { TAB_CONTAINER } from '../../app/router/routeKeys';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { authBadgeOf } from '../../app/widgets/authBadge';
import { AUTH_BADGE_PICTURES } from '../../app/widgets/authBadgePictures';
import { MemberBadges } from '../../app/widgets/MemberBadges';
import { setViewOpacity } from '../../app/widgets/setViewOpacity';
import { TIP_PICTURES } from '../../components/images/guide/tipPictures';
import { getUserSign } from '../../core/AccountApi';
import { AppEventBus } from '../../core/AppEventBus';
import { getNavHeight, getNavPaddingTop } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleType, ModuleSubType } from '../../core/Enums';
import { IconFont, type GlyphName } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import FloatWindow from '../../media/FloatWindow';
import MissionCards from '../missions/MissionCards';
import type { CenterMenuRow } from './CenterInfoRecord';
import {
  barOpacity,
  gridEntries,
  menuAction,
  playerSlide,
  refreshParam,
  shownTag,
  upgradeMemberType,
  type GridEntry,
} from './centerRules';
import { UserCenterController, type UserCenterState } from './UserCenterController';

/**
 * Passed as the source in this screen's Click calls, and on to the member centre and the mission
 * cards.
 */
const CURRENT = ModuleType.ModuleTypeUserCenter;
/** The glyph of each grid entry, by the screen it opens. */
const GRID_GLYPHS: Readonly<Record<string, GlyphName>> = {
  MyGold: 'rmb',
  CourseBuy: 'kecheng',
  MyLive: 'wodezhibo',
  MyPublish: 'fabujilu',
  AboutMe: 'xiaoxi',
  MyGifts: 'libao',
};
const GROUP = 'user_center';
const TAB_INDEX = 2;
/**
 * The index is the tour step minus one: tip(0) belongs to step 1. Without a picture at that index
 * the address is empty and the height falls back to 80 before scaling.
 */
const tip = (index: number) => {
  const picture = TIP_PICTURES.user_center[index];
  return {
    tipInfoImg: { uri: String(picture?.source ?? '') },
    tipInfoImgWidth: SCREEN_WIDTH,
    tipInfoImgHeight: Size(picture?.height ?? 80),
  };
};

/** Whether the tab container is the top scene with this tab selected. */
function tabOnScreen(): boolean {
  // Both parts are needed: the container can be on top with another tab selected, and this tab can
  // be selected under a pushed screen.
  const route = NavigationService.getCurrentRoute();
  return route?.routeName === TAB_CONTAINER && route.index === TAB_INDEX;
}

/**
 * The controller owns the data, and this component mirrors its state through `onState` and draws
 * it. Taps go out through NavigationService, AppEventBus and Click. Scrolling stays outside React
 * state: it writes to the bar and the player through refs, so moving the page does not render it
 * again.
 */
export default class UserCenterScreen extends Component<SceneProps, UserCenterState> {
  /**
   * Must stay above `state`, whose initial value is read from it; fields are set in the order they
   * are written.
   */
  private readonly controller = new UserCenterController({
    onState: (state) => {
      // A request is not cancelled on unmount, so its reply may still come in later; the check
      // drops it.
      if (this.mounted) this.setState(state);
    },
    showGuide: () => this.showGuide(),
  });
  override state: UserCenterState = this.controller.state;
  private mounted = false;
  /**
   * Refs to the two parts of the bar that fade, so onScroll can set their opacity directly.
   */
  private readonly barBackground = createRef<View>();
  private readonly barTitle = createRef<Text>();
  private readonly floatWindow = createRef<FloatWindow>();
  /**
   * Plain fields and not state, because they change while scrolling and nothing drawn depends on
   * them.
   */
  private lastOffset = 0;
  private playerShown = true;

  override componentDidMount(): void {
    // Has to be set before `start`, which reports a state straight away; with the flag still
    // false, that update would be lost.
    this.mounted = true;
    this.controller.start();
  }

  override componentWillUnmount(): void {
    // Cleared first, so nothing the controller still reports during or after destroy reaches
    // setState.
    this.mounted = false;
    this.controller.destroy();
  }

  private showGuide(): void {
    // The controller asks after each successful load and on the guide event, even when the user is
    // elsewhere. The tour points at elements of this tab, so it may run only while the tab can be
    // seen.
    if (!this.mounted || !tabOnScreen()) return;
    runGuideTourOnce(GROUP);
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    // Background and title get the same value, so they fade as one. It depends on the offset
    // alone, so skipped events leave nothing to catch up on.
    const opacity = barOpacity(y);
    setViewOpacity(this.barBackground.current, opacity);
    setViewOpacity(this.barTitle.current, opacity);
    // Compares the last offset with the new one and takes into account whether the player is out.
    // No answer means leave it as it is.
    const slide = playerSlide(this.lastOffset, y, this.playerShown);
    if (slide) {
      // Remembered at once, so the next event of the same movement does not start the slide again.
      this.playerShown = slide === 'show';
      this.floatWindow.current?.checkAnimation(slide);
    }
    // Must come last: set any earlier, the step seen by playerSlide would always be 0.
    this.lastOffset = y;
  };

  private readonly openMessage = (): void => {
    // Handed over without a wrapper, which works because getUnReadNum is an arrow field of the
    // controller. The message screen can use it to bring the badge up to date.
    NavigationService.push('Message', { messageCallBack: this.controller.getUnReadNum });
    Click(CURRENT, ModuleType.ModuleSubTypeMessage);
  };

  private readonly callService = (): void => {
    AppEventBus.sendPhoneCallModal({});
    Click(CURRENT, ModuleType.ModuleTypePhone);
  };

  private readonly gotoSign = (): void => {
    // Comes before the request, so the tap is passed on even when the request fails. The sign
    // screen opens only after a reply.
    Click(CURRENT, ModuleType.ModuleSubTypeSignList);
    getUserSign(
      (reply) => {
        // The cast checks nothing at run time. That is why `custom` is reached through `?.` and
        // both of its fields are tested with `typeof` before use; one that is not text goes on as
        // empty text. The whole reply is passed along as well.
        const data = reply.data as
          { custom?: { cus_logo?: unknown; organization_name?: unknown } } | undefined;
        const custom = data?.custom;
        NavigationService.push('Sign', {
          data: reply.data,
          QRCode: BASE_IMG_URL + (typeof custom?.cus_logo === 'string' ? custom.cus_logo : ''),
          organization_name: typeof custom?.organization_name === 'string' ? custom.organization_name : '',
        });
      },
      (_code, message) => Toast.show(message),
    );
  };

  private readonly openHead = (): void => {
    const { data } = this.state;
    // Type and status come from the last summary, which a failed reload leaves in place.
    NavigationService.push('PersonalInfo', { authType: data.type, authStatus: data.auth_status });
    Click(CURRENT, ModuleType.ModuleTypeUserHead);
  };

  private readonly openName = (): void => {
    const { data } = this.state;
    // Same screen as from the avatar, but with a reload callback, so changes made there can be
    // fetched. guardedReload does nothing while a load is running.
    NavigationService.push('PersonalInfo', {
      authType: data.type,
      authStatus: data.auth_status,
      callback: this.controller.guardedReload,
    });
  };

  private readonly openMemberCenter = (): void => {
    // `module_subject_type` takes its value from ModuleSubType although the member's name begins
    // with ModuleType.
    NavigationService.push('MemberCenter', {
      upgrade_member_type: upgradeMemberType(this.state.data),
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: CURRENT,
    });
    Click(CURRENT, ModuleType.ModuleTypeMemberCenter);
  };

  private readonly openInvitation = (): void => {
    NavigationService.push('InvitationPolite');
    Click(CURRENT, ModuleType.ModuleSubTypeInvitationPolite);
  };

  private readonly openMissions = (): void => {
    NavigationService.push('MissionsGetAward');
    Click(CURRENT, ModuleType.ModuleTypeMissionsGetAward);
  };

  /**
   * Route, parameters and click target all come with the entry, so a new grid entry is added in
   * the rules and needs no branch here. Its glyph is looked up by route in GRID_GLYPHS.
   */
  private openGrid(entry: GridEntry): void {
    NavigationService.push(entry.route, entry.params);
    Click(CURRENT, entry.next);
  }

  private openRow(row: CenterMenuRow): void {
    const action = menuAction(row);
    // An alias without a rule does nothing at all: no screen and no Click.
    if (!action) return;
    // Three outcomes: the mark dialog, a screen with a refresh parameter, or a plain screen. With
    // a refresh parameter, refreshParam looks at the row too: one without a description gets an
    // empty object, one with a description gets guardedReload as its callback. Click follows in
    // all three cases.
    if (action.kind === 'mark') AppEventBus.showMarkDialog({});
    else if (action.withRefresh)
      NavigationService.push(action.route, { refresh: refreshParam(row, this.controller.guardedReload) });
    else NavigationService.push(action.route);
    Click(CURRENT, action.next);
  }

  /**
   * Lies over the scrolling page, so "box-none" lets touches between the buttons through to what
   * is below. The background is drawn first to stay behind the title and buttons, and those two
   * alone fade; the buttons are visible from the start.
   */
  private renderBar(): ReactNode {
    return (
      <View
        style={[styles.bar, { height: getNavHeight(), paddingTop: getNavPaddingTop() }]}
        pointerEvents="box-none"
      >
        <View ref={this.barBackground} style={[StyleSheet.absoluteFill, styles.barBackground]} />
        <Text ref={this.barTitle} style={styles.barTitle} numberOfLines={1} testID="UserCenter.barTitle">
          {this.state.nickName}
        </Text>
        <DebouncedTouchable onPress={this.openMessage} style={styles.barButton} testID="UserCenter.message">
          <IconFont name="xiaoxi" size={Size(22)} color={KVNStyles.TextC1} />
          <CountBadge number={this.state.msgNum} style={styles.badge} testID="UserCenter.messageBadge" />
        </DebouncedTouchable>
        <DebouncedTouchable onPress={this.callService} style={styles.barButton} testID="UserCenter.service">
          <IconFont name="kefu" size={Size(22)} color={KVNStyles.TextC1} />
        </DebouncedTouchable>
        <View style={styles.flex} />
        <GuideStep group={GROUP} step={1} stepCount={3} {...tip(0)} pointerEvents="box-none">
          <DebouncedTouchable onPress={this.gotoSign} style={styles.sign} testID="UserCenter.sign">
            <Text style={styles.signText}>签到</Text>
            <IconFont name="qiandao" size={Size(16)} color={KVNStyles.C2} />
          </DebouncedTouchable>
        </GuideStep>
      </View>
    );
  }

  private renderHeader(): ReactNode {
    // Name, picture and tags are read from the state and not from `data`, because RefreshData
    // events change only those copies. Level, type and memberships have no copy and come from the
    // summary.
    const { data, headIcon, nickName, signalTags } = this.state;
    const badge = authBadgeOf(data.levelid, data.type);
    return (
      <View style={[styles.header, { marginTop: getNavHeight() }]}>
        <DebouncedTouchable onPress={this.openHead} style={styles.avatarFrame} testID="UserCenter.avatar">
          <Image
            style={styles.avatar}
            source={headIcon ? { uri: BASE_IMG_URL + headIcon } : { uri: defaultAvatar }}
          />
          {badge ? (
            <Image
              source={{ uri: AUTH_BADGE_PICTURES[badge] }}
              style={styles.authBadge}
              testID={`UserCenter.authBadge.${badge}`}
            />
          ) : null}
        </DebouncedTouchable>
        <DebouncedTouchable onPress={this.openName} style={styles.nameBlock} testID="UserCenter.name">
          <View style={styles.row}>
            <Text style={styles.name} numberOfLines={1} testID="UserCenter.nickname">
              {nickName}{' '}
            </Text>
            <MemberBadges member_info={data.member_ship} />
          </View>
          {signalTags.length > 0 ? (
            <View style={styles.row}>
              {signalTags.map((tag, index) => (
                <Text key={`${index}-${tag}`} style={styles.tag} testID="UserCenter.tag">
                  {shownTag(tag)}
                </Text>
              ))}
            </View>
          ) : null}
        </DebouncedTouchable>
        <IconFont name="zhankai" size={Size(14)} color={KVNStyles.TextC3} />
      </View>
    );
  }

  private renderMemberRow(): ReactNode {
    // getData sets `isLoading` for each load, so the row is absent until the reply or failure is
    // in. Step 2 of the tour sits in this row, and the controller therefore asks for the tour only
    // after the flag is cleared.
    if (this.state.isLoading) return null;
    return (
      <View style={styles.memberRow}>
        <DebouncedTouchable
          onPress={this.openMemberCenter}
          style={styles.memberCard}
          testID="UserCenter.memberCard"
        >
          <Text style={styles.memberTitle}>会员中心</Text>
          <Text style={styles.small}>{this.state.data.member_expires_info.content_name}</Text>
        </DebouncedTouchable>
        <GuideStep
          group={GROUP}
          step={2}
          stepCount={3}
          {...tip(1)}
          tipInfoPosition="top"
          pointerEvents="box-none"
        >
          <DebouncedTouchable
            onPress={this.openInvitation}
            style={styles.memberCard}
            testID="UserCenter.invitation"
          >
            <Text style={styles.memberTitle}>邀请有礼</Text>
          </DebouncedTouchable>
        </GuideStep>
      </View>
    );
  }

  private renderGrid(): ReactNode {
    // The countdown is passed beside `data` because the ticks change `liveOffTime` only;
    // `data.diff_time` keeps the value it had when loaded.
    const entries = gridEntries(this.state.data, this.state.liveOffTime);
    // The whole grid is step 3 of the tour: each entry is wrapped with that step, but only the
    // first brings the picture, so it is given once. Titles serve as keys and must differ. A route
    // without a glyph is drawn without an icon; the 'rmb' fallback inside that branch only
    // satisfies the type checker.
    return (
      <View style={styles.grid}>
        {entries.map((entry, index) => (
          <GuideStep
            key={entry.title}
            group={GROUP}
            step={3}
            stepCount={3}
            {...(index === 0 ? tip(2) : {})}
            pointerEvents="box-none"
          >
            <DebouncedTouchable
              onPress={() => this.openGrid(entry)}
              style={styles.gridEntry}
              testID={`UserCenter.grid${index}`}
            >
              {entry.dot ? <View style={styles.dot} testID={`UserCenter.gridDot${index}`} /> : null}
              {GRID_GLYPHS[entry.route] ? (
                <IconFont name={GRID_GLYPHS[entry.route] ?? 'rmb'} size={Size(24)} color={KVNStyles.C2} />
              ) : null}
              <Text style={styles.gridTitle}>{entry.title}</Text>
              <Text
                style={[styles.small, entry.highlight ? styles.highlight : null]}
                testID={`UserCenter.gridText${index}`}
              >
                {entry.text}
              </Text>
            </DebouncedTouchable>
          </GuideStep>
        ))}
      </View>
    );
  }

  private renderMissions(): ReactNode {
    const { isShowMissionEntry, isNetErr, missionData, missionDataArr } = this.state;
    // After a failed load the old task is still in the state, and `isNetErr` is what hides it. The
    // next good load clears the flag and brings the section back if the summary has a task.
    if (!isShowMissionEntry || isNetErr) return null;
    // A task with no rows left still draws its header, and the cards are told that all is
    // complete. They get guardedReload, so the summary can be read again after something changes
    // there.
    return (
      <View testID="UserCenter.missions">
        <DebouncedTouchable
          onPress={this.openMissions}
          style={styles.missionHeader}
          testID="UserCenter.missionHeader"
        >
          <View style={styles.missionBar} />
          <Text style={[styles.name, styles.flex]}>{missionData?.name}</Text>
          <Text style={styles.missionCount}>{missionData?.count}</Text>
          <Text style={styles.small}>{missionData?.desc}</Text>
          <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC3} />
        </DebouncedTouchable>
        <MissionCards
          isUserCenter
          isAllComplete={missionDataArr.length === 0}
          dataArr={missionDataArr}
          callBack={this.controller.guardedReload}
          ModuleType={CURRENT}
        />
      </View>
    );
  }

  private renderMenu(): ReactNode {
    // Rows keep the server's order, and the index in the key keeps two rows with the same alias
    // apart. A row with an unknown alias is drawn like the others; its tap ends in openRow.
    return this.state.menu.map((row, index) => (
      <DebouncedTouchable
        key={`${index}-${row.alias}`}
        onPress={() => this.openRow(row)}
        style={styles.menuRow}
        testID="UserCenter.menuRow"
      >
        <Text style={[styles.menuName, styles.flex]}>{row.name}</Text>
        <Text style={styles.small}>{row.desc}</Text>
        <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC3} />
      </DebouncedTouchable>
    ));
  }

  override render(): ReactNode {
    // The bar and the player come after the ScrollView, so they are painted over it and do not
    // move with it. The throttle of 10 limits scroll events to one per 10 ms. Pull-to-refresh
    // shows `state.refreshing`, which the controller clears when a load ends, whether well or
    // badly.
    return (
      <View style={styles.flex} testID="UserCenter.body">
        <ScrollView
          testID="UserCenter.scroll"
          scrollEventThrottle={10}
          onScroll={this.onScroll}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.controller.onRefresh} />
          }
        >
          {this.renderHeader()}
          {this.renderMemberRow()}
          {this.renderGrid()}
          <View style={styles.spacer} />
          {this.renderMissions()}
          {this.renderMenu()}
          <View style={styles.footer} />
        </ScrollView>
        {this.renderBar()}
        <FloatWindow ref={this.floatWindow} />
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The avatar frame of 70 with a border of 3 on both sides leaves
 * 64, the size of the picture. Grid entries are a third of the screen wide, so three fill a row
 * and the fourth wraps. The bar title is centred by hand: its left edge is half of what its own
 * width leaves. Both fading parts start at opacity 0, to match a page that has not been scrolled.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  barBackground: {
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: KVNStyles.BgC1,
    opacity: 0,
  },
  barTitle: {
    position: 'absolute',
    left: (SCREEN_WIDTH - Size(128)) / 2,
    width: Size(128),
    bottom: Size(12),
    textAlign: 'center',
    fontSize: Size(17),
    color: KVNStyles.TextC1,
    opacity: 0,
  },
  barButton: { width: Size(40), height: Size(40), alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: Size(2), right: 0 },
  sign: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Size(12),
    paddingHorizontal: Size(8),
    height: Size(28),
    borderRadius: Size(14),
    backgroundColor: '#FFF',
  },
  signText: { fontSize: Size(13), color: KVNStyles.C2, marginRight: Size(4) },
  header: { flexDirection: 'row', alignItems: 'center', padding: Size(16) },
  avatarFrame: {
    width: Size(70),
    height: Size(70),
    borderRadius: Size(35),
    borderWidth: Size(3),
    borderColor: '#ffe7e7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: Size(64), height: Size(64), borderRadius: Size(32) },
  authBadge: { position: 'absolute', right: 0, bottom: 0, width: Size(18), height: Size(18) },
  nameBlock: { flex: 1, marginLeft: Size(12) },
  name: { fontSize: Size(17), fontWeight: 'bold', color: KVNStyles.TextC1, maxWidth: Size(150) },
  tag: {
    fontSize: Size(10),
    color: KVNStyles.TextC2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KVNStyles.TextC3,
    paddingHorizontal: Size(4),
    marginRight: Size(4),
    marginTop: Size(6),
  },
  memberRow: { flexDirection: 'row', paddingHorizontal: Size(16), gap: Size(8) },
  memberCard: {
    flex: 1,
    height: Size(60),
    borderRadius: Size(6),
    backgroundColor: '#F8F1E4',
    padding: Size(10),
  },
  memberTitle: { fontSize: Size(15), fontWeight: 'bold', color: '#8B5A2B' },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  highlight: { color: KVNStyles.C2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: Size(8) },
  gridEntry: { width: SCREEN_WIDTH / 3, height: Size(72), alignItems: 'center', justifyContent: 'center' },
  gridTitle: { fontSize: Size(14), color: KVNStyles.TextC1, marginBottom: Size(4) },
  dot: {
    position: 'absolute',
    top: Size(12),
    right: Size(30),
    width: Size(6),
    height: Size(6),
    borderRadius: Size(3),
    backgroundColor: '#F43530',
  },
  spacer: { height: Size(8), backgroundColor: KVNStyles.BgC1 },
  missionHeader: { flexDirection: 'row', alignItems: 'center', padding: Size(16), gap: Size(4) },
  missionBar: { width: Size(3), height: Size(14), backgroundColor: KVNStyles.C2 },
  missionCount: { fontSize: Size(12), color: '#F43530' },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Size(50),
    marginHorizontal: Size(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVNStyles.BgC1,
  },
  menuName: { fontSize: Size(15), color: KVNStyles.TextC1 },
  footer: { height: Size(12) },
});
