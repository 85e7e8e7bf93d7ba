/**
 * The head of a home page: the user's picture over a blurred copy of it, name and membership badges, labels,
 * the follow button, the follow and fan counts and the self-description.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { authBadgeOf } from '../../app/widgets/authBadge';
import { AUTH_BADGE_PICTURES } from '../../app/widgets/authBadgePictures';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { MemberBadges } from '../../app/widgets/MemberBadges';
import defaultAvatar from '../../components/images/default_avatar.png';
import { AppEventBus } from '../../core/AppEventBus';
import { getNavPaddingTop } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { BlurView } from '../../native/BlurView';
import { learningTimeText, shownLabel, showsLearningTime } from './homePageRules';
import type { UserHomeRecord } from './UserHomeRecord';

/**
 * The header keeps no copy of these: user, follow state and press handler stay with the owner.
 */
export interface HomeHeaderProps {
  data: UserHomeRecord;
  /**
   * Whether the viewer follows this user. A press on the button only calls `onFollow`; the look
   * changes when the owner passes a new value.
   */
  attention: boolean;
  onFollow: () => void;
}

/**
 * Filled in by layout and load callbacks after the first render, so that render runs with zero
 * sizes and no blur source.
 */
interface HomeHeaderState {
  /** The header block's height; the backdrop has none until it is known. */
  blockHeight: number;
  /**
   * Width of the whole row that the name shares with the badges; 0 before its first layout.
   */
  nameLineWidth: number;
  /**
   * Width the badges take in that row, measured separately because it depends on the user's
   * memberships.
   */
  badgesWidth: number;
  /** The user's picture has loaded, so the blur can take it. */
  pictureLoaded: boolean;
}

/**
 * In design units. The frame is 6 larger, 70 across, which leaves room for its border of 3 on each
 * side.
 */
const AVATAR = 64;

/**
 * Draws in two passes: the first render lays the content out, the layout callbacks store the
 * sizes, and the next render uses them for the backdrop's height and the name's width limit.
 * Everything about the user comes from the props; the state holds only sizes and whether the
 * picture has loaded.
 */
export class HomeHeader extends React.Component<HomeHeaderProps, HomeHeaderState> {
  override state: HomeHeaderState = {
    blockHeight: 0,
    nameLineWidth: 0,
    badgesWidth: 0,
    pictureLoaded: false,
  };

  /**
   * The measured height includes the top padding for the navigation area, and it is reported again
   * when the content grows, for instance when the labels wrap onto another line.
   */
  private readonly measureBlock = (event: LayoutChangeEvent): void =>
    this.setState({ blockHeight: event.nativeEvent.layout.height });

  /**
   * Without a picture of their own the tap does nothing, so the default picture is not opened
   * enlarged.
   */
  private readonly showPicture = (): void => {
    const { avatar } = this.props.data;
    if (avatar) AppEventBus.sendShowH5ImageDialog({ image: BASE_IMG_URL + avatar });
  };

  /**
   * Stacks its layers in drawing order: the default picture, the user's picture over it, the blur
   * on top. The default stays underneath so that something shows while the user's picture is
   * loading or if it fails. The blur gets its source only after `onLoad`, and null until then or
   * when there is no picture.
   */
  private renderBackdrop(): ReactNode {
    const { avatar } = this.props.data;
    const { blockHeight, pictureLoaded } = this.state;
    const picture = avatar ? { uri: BASE_IMG_URL + avatar } : null;
    // The backdrop is positioned absolutely and gets no height from the content, so it is
    // computed. The measured block leaves out the header's bottom padding, Size(15), which is
    // added back, and a further unscaled 12 lets the backdrop reach past the header's lower edge.
    // With a block of 200 and a Size(15) of 15 that makes 227. Before the first layout the height
    // is 0 and, with overflow hidden, nothing shows.
    const height = blockHeight > 0 ? blockHeight + Size(15) + 12 : 0;
    return (
      <View style={[styles.backdrop, { height }]} testID="HomeHeader.backdrop">
        <Image source={{ uri: defaultAvatar }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {picture ? (
          <Image
            source={picture}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoad={() => this.setState({ pictureLoaded: true })}
          />
        ) : null}
        <BlurView
          source={picture && pictureLoaded ? picture : null}
          blurType="dark"
          blurAmount={8}
          style={StyleSheet.absoluteFill}
          testID="HomeHeader.blur"
        />
      </View>
    );
  }

  /**
   * The badge sits inside the touchable, so a tap on it opens the picture too. When `authBadgeOf`
   * finds no badge for the level and auth type, none is drawn. The test id tells the user's own
   * picture from the default one.
   */
  private renderAvatar(): ReactNode {
    const { avatar, levelid, authType } = this.props.data;
    const badge = authBadgeOf(levelid, authType);
    return (
      <DebouncedTouchable onPress={this.showPicture} style={styles.frame} testID="HomeHeader.avatar">
        <Image
          source={{ uri: avatar ? BASE_IMG_URL + avatar : defaultAvatar }}
          style={styles.avatar}
          testID={avatar ? 'HomeHeader.picture' : 'HomeHeader.defaultPicture'}
        />
        {badge ? (
          <Image
            source={{ uri: AUTH_BADGE_PICTURES[badge] }}
            style={styles.authBadge}
            testID={`HomeHeader.authBadge.${badge}`}
          />
        ) : null}
      </DebouncedTouchable>
    );
  }

  /**
   * There is no button on the user's own page. Both looks share one handler, so it is up to the
   * owner to decide from the current state whether a press follows or unfollows.
   */
  private renderFollow(): ReactNode {
    if (this.props.data.isMself) return null;
    const following = this.props.attention;
    return (
      <TouchableOpacity
        style={[styles.follow, following ? styles.following : styles.notFollowing]}
        onPress={this.props.onFollow}
        testID="HomeHeader.follow"
      >
        {following ? null : <IconFont name="guanzhujia" size={Size(11)} color="#FFFFFF" />}
        <Text style={styles.followText}>{following ? '已关注' : '关注'}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Both counts show on every home page, but they lead to the lists only on the user's own;
   * elsewhere the touchables are disabled. The `page` param is 0 from the follows and 1 from the
   * fans. A missing count reads as 0.
   */
  private renderCounts(): ReactNode {
    const { isMself, myattentnum, myfansnum } = this.props.data;
    const own = Boolean(isMself);
    return (
      <View style={styles.counts}>
        <TouchableOpacity
          disabled={!own}
          onPress={() => NavigationService.push('Attention', { page: 0 })}
          testID="HomeHeader.follows"
        >
          <Text style={styles.count}>{`关注 ${myattentnum ?? 0}`}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          disabled={!own}
          onPress={() => NavigationService.push('Attention', { page: 1 })}
          testID="HomeHeader.fans"
        >
          <Text style={styles.count}>{`粉丝 ${myfansnum ?? 0}`}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): ReactNode {
    const { data } = this.props;
    // The name may use what the badges leave: a row of 200 with 60 of badges leaves 140. The two
    // widths arrive in separate layout events, so the badges may be known first, and the clamp
    // turns 0 − 60 into 0. At 0 no maximum is set below, since a limit of 0 would hide the name.
    const nameWidth = Math.max(0, this.state.nameLineWidth - this.state.badgesWidth);
    return (
      <View style={styles.header}>
        {this.renderBackdrop()}
        <View onLayout={this.measureBlock} style={{ paddingTop: getNavPaddingTop() }}>
          <View style={styles.topRow}>
            <DebouncedTouchable
              onPress={() => NavigationService.pop()}
              style={styles.back}
              testID="PersonalHomePage.back"
            >
              <IconFont name="fanhui" size={Size(22)} color="#FFFFFF" />
            </DebouncedTouchable>
            {showsLearningTime(data) ? (
              <Text style={styles.learning} testID="HomeHeader.learning">
                {learningTimeText(data.learnlessondates)}
              </Text>
            ) : null}
          </View>
          <View style={styles.mainRow}>
            {this.renderAvatar()}
            <View style={styles.column}>
              <View
                style={styles.nameLine}
                onLayout={(event) => this.setState({ nameLineWidth: event.nativeEvent.layout.width })}
              >
                <Text
                  style={[styles.name, nameWidth > 0 ? { maxWidth: nameWidth } : null]}
                  numberOfLines={1}
                  testID="HomeHeader.name"
                >
                  {data.name}
                </Text>
                <View onLayout={(event) => this.setState({ badgesWidth: event.nativeEvent.layout.width })}>
                  <MemberBadges member_info={data.member_info} />
                </View>
              </View>
              <View style={styles.labels}>
                {(data.labels ?? []).map((label, index) => (
                  <Text key={`${index}-${label}`} style={styles.label} testID="HomeHeader.label">
                    {shownLabel(label)}
                  </Text>
                ))}
              </View>
            </View>
            {this.renderFollow()}
          </View>
          {this.renderCounts()}
          <Text style={styles.description} numberOfLines={1} testID="HomeHeader.description">
            {data.discrible || '这个人很懒，什么都没留下'}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * Some sizes here are tied to the code above: the header's bottom padding is repeated in the
 * backdrop's height, and the frame is derived from AVATAR. The follow button has a fixed width, so
 * the name column does not shift when its text switches between the two states. The learning time
 * is rounded on its left corners only because it sits flush against the right edge of the screen.
 */
const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, paddingBottom: Size(15) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  topRow: { height: Size(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { paddingHorizontal: Size(14), height: Size(44), justifyContent: 'center' },
  learning: {
    fontSize: Size(12),
    color: '#FFFFFF',
    backgroundColor: 'rgba(255,255,255,0.2)',
    paddingHorizontal: Size(10),
    paddingVertical: Size(4),
    borderTopLeftRadius: Size(12),
    borderBottomLeftRadius: Size(12),
  },
  mainRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16), marginTop: Size(8) },
  frame: {
    width: Size(AVATAR + 6),
    height: Size(AVATAR + 6),
    borderRadius: Size((AVATAR + 6) / 2),
    borderWidth: Size(3),
    borderColor: 'rgba(255,255,255,0.6)',
  },
  avatar: { width: Size(AVATAR), height: Size(AVATAR), borderRadius: Size(AVATAR / 2) },
  authBadge: { position: 'absolute', right: 0, bottom: 0, width: Size(16), height: Size(16) },
  column: { flex: 1, marginHorizontal: Size(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: Size(18), fontWeight: 'bold', color: '#FFFFFF', marginRight: Size(6) },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Size(6) },
  label: {
    fontSize: Size(11),
    color: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.7)',
    borderRadius: Size(2),
    paddingHorizontal: Size(4),
    marginRight: Size(6),
    marginBottom: Size(4),
  },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: Size(68),
    height: Size(28),
    borderRadius: Size(14),
  },
  following: { borderWidth: 1, borderColor: '#FFFFFF' },
  notFollowing: { backgroundColor: KVNStyles.C3 },
  followText: { fontSize: Size(13), color: '#FFFFFF', marginLeft: Size(2) },
  counts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16), marginTop: Size(14) },
  count: { fontSize: Size(14), color: '#FFFFFF' },
  divider: {
    width: 1,
    height: Size(12),
    backgroundColor: 'rgba(255,255,255,0.6)',
    marginHorizontal: Size(12),
  },
  description: {
    fontSize: Size(13),
    color: 'rgba(255,255,255,0.85)',
    paddingHorizontal: Size(16),
    marginTop: Size(8),
  },
});
