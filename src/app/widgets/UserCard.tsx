/** A user's row: avatar, name with membership badges, description, and a follow button or a selection mark. */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AppData } from '../../core/AppData';
import { getAttention, type Id } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { jointImageUrl } from '../../core/AppUtils';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import defaultAvatar from '../../components/images/default_avatar.png';
import { authBadgeOf } from './authBadge';
import { AUTH_BADGE_PICTURES } from './authBadgePictures';
import { MemberBadges } from './MemberBadges';
import type { MemberInfoRecord } from './MemberInfoRecord';
import { pressRecipientMark } from './recipientSelection';

/** The fields of a user record that the card reads; the owner's list holds the record itself. */
export interface UserCardItem {
  /**
   * Number or text. It is compared as text with the signed-in id, and a follow sends it as both
   * `authorId` and `subjectId`.
   */
  userid: Id;
  /** Path on the image host. */
  avatar?: string | null;
  name?: string | null;
  /**
   * An empty text is treated like a missing one: both show the placeholder sentence.
   */
  discrible?: string | null;
  /** Short tags shown under the description, such as a lecturer's fields. */
  labels?: readonly string[] | null;
  /** 0 none, 1 authenticated (see `authType`), 2 gold-authenticated. */
  levelid?: number | null;
  authType?: number | null;
  member_info?: MemberInfoRecord[] | null;
  /** Flipped in place by a follow, so that the owner's list sees it. */
  isAttention?: boolean | number | null;
  /**
   * Passed on unread in the follow request, as is `countType`, hence the unknown type.
   */
  isRemend?: unknown;
  countType?: unknown;
  /**
   * When missing, an empty string is used both for the recipient check and for the report to the
   * owner.
   */
  mobile?: string | null;
  /** 1: the user has new activity. */
  isDynamic?: number | null;
  /**
   * Lets owners pass records with further fields. It also means that a misspelled field name
   * compiles and reads as unknown.
   */
  [field: string]: unknown;
}

export interface UserCardProps {
  item: UserCardItem;
  index?: number;
  width?: number;
  /** The large row of a lecturer: a bigger avatar and name, the description in up to two lines. */
  isBig?: boolean;
  /**
   * Selection mode does not hide the follow button by itself, so a list that wants the marks alone
   * has to set this too.
   */
  hideButton?: boolean;
  /** Called after a follow change here, and by the user's home page when it closes after one there. */
  callBack?: () => void;
  /**
   * Called after `callBack` with the new state, for follows made on this card; the home page is
   * given `callBack` alone.
   */
  attentionCallBack?: (isAttention: boolean) => void;
  /** After a press on the row; in selection mode with the mark's new state and the recipient's phone number. */
  onPress?: (selected?: boolean, mobile?: string) => void;
  isUserCenter?: boolean;
  /**
   * Draws the mark and disables the press on the row.
   */
  showSelected?: boolean;
  /**
   * Measured against the count shared by the cards: with 2, a third recipient is refused whichever
   * card it is on.
   */
  limitNumber?: number | null;
  /** "lesson" when a course is given. */
  status?: string;
  superId?: Id;
  /** Clears the mark; the shared count is the owner's to reset. */
  needNewSelected?: boolean;
}

/**
 * `selected` is what the mark shows, which during a check is the hoped-for result and may be taken
 * back.
 */
interface UserCardState {
  selected: boolean;
  /** A check with the server is under way; the mark ignores presses meanwhile. */
  checking: boolean;
}

const AVATAR = 42;
const BIG_AVATAR = 52;

/**
 * Ids arrive as numbers or text, so 42 and '42' are the same user. A null id, with nobody signed
 * in, matches no card.
 */
function sameUser(a: Id, b: Id | null): boolean {
  return b !== null && String(a) === String(b);
}

/**
 * The row, the follow button and the mark each have their own press handler. Follow state lives in
 * the item and is changed in place; the mark lives in component state; the number of chosen
 * recipients lives in AppData. Answers can arrive after the card is gone, so redrawing is guarded
 * by `mounted` while the owner's callbacks still run.
 */
export class UserCard extends React.Component<UserCardProps, UserCardState> {
  override state: UserCardState = { selected: false, checking: false };

  /**
   * Read once, so it holds for the life of the card.
   */
  private readonly ownUserId: Id | null;
  private mounted = false;

  constructor(props: UserCardProps) {
    super(props);
    this.ownUserId = AppData.getUserId();
    // Resets the count for all cards, not just this one; cards rendered together do this before
    // the first press can count.
    AppData.setInAppSendonPress(0);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(previous: UserCardProps): void {
    // A state change leaves the props object the same, so a mark set by a press is not cleared by
    // its own update. Each render by the owner brings new props, however, so an owner that keeps
    // the flag true clears the mark again at its next render. Testing `selected` ends the cycle
    // after one clearing.
    if (previous !== this.props && this.props.needNewSelected === true && this.state.selected) {
      this.setState({ selected: false });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly onRowPress = (): void => {
    const { item, callBack, onPress } = this.props;
    NavigationService.push('PersonalHomePage', { userId: item.userid, callBack });
    onPress?.();
  };

  private readonly onFollowPress = (): void => {
    const { item } = this.props;
    // The function below runs once the server has accepted; a failed request leaves record, button
    // and owner untouched.
    getAttention(
      { authorId: item.userid, isRemend: item.isRemend, countType: item.countType, subjectId: item.userid },
      () => {
        // Worked out from the record when the answer arrives. Negation also turns 0, 1 or a
        // missing flag into a boolean: 1 becomes false, undefined becomes true.
        const isAttention = !item.isAttention;
        // Written before the callbacks, so that an owner reading its list inside them finds the
        // new state.
        item.isAttention = isAttention;
        this.props.callBack?.();
        this.props.attentionCallBack?.(isAttention);
        // The item is the same object and no state changed, so React has to be told to draw the
        // button again.
        if (this.mounted) this.forceUpdate();
        Toast.show(isAttention ? '关注成功' : '取消关注');
      },
    );
  };

  /**
   * Shows the new mark at once, then lets `pressRecipientMark` settle it; its answer replaces the
   * mark and ends the check.
   */
  private readonly onMarkPress = (): void => {
    if (this.state.checking) return;
    const { item, limitNumber, status, superId } = this.props;
    const mobile = item.mobile ?? '';
    // Taken before the state is changed, since the decision depends on whether this press selects
    // or lets go.
    const wasSelected = this.state.selected;
    // Must come before the call below, which can answer immediately, as when the limit is reached.
    // In the other order this update would be applied last and leave `checking` true, and the mark
    // would ignore all later presses.
    this.setState({ selected: !wasSelected, checking: true });
    pressRecipientMark(wasSelected, { mobile, limitNumber, status, superId }, (selected, tellOwner) => {
      if (this.mounted) this.setState({ selected, checking: false });
      // `tellOwner` is separate from `selected`: a recipient over the limit is reported as false,
      // one refused by the course check is not reported.
      if (tellOwner) this.props.onPress?.(selected, mobile);
    });
  };

  /**
   * The default picture is always drawn and the user's own is laid over it, so the default stays
   * visible until the other has loaded.
   */
  private renderAvatar(): React.JSX.Element {
    const { avatar, levelid, authType } = this.props.item;
    const badge = authBadgeOf(levelid, authType);
    const big = this.props.isBig === true;
    // An empty path counts as no picture. The address asks for the size drawn, rounded to a whole
    // number: the scaled 42, or the scaled 52 in the big row.
    const picture: ImageSourcePropType | null = avatar
      ? { uri: jointImageUrl(avatar, Math.round(Size(big ? BIG_AVATAR : AVATAR))) }
      : null;
    const pictureStyle = big ? [styles.avatarPicture, styles.bigAvatar] : styles.avatarPicture;
    return (
      <View style={big ? [styles.avatar, styles.bigAvatar] : styles.avatar}>
        <Image source={{ uri: defaultAvatar }} style={pictureStyle} />
        {picture ? <Image source={picture} style={[pictureStyle, styles.over]} /> : null}
        {badge ? (
          <Image
            source={{ uri: AUTH_BADGE_PICTURES[badge] }}
            style={styles.authBadge}
            testID={`UserCard.authBadge.${badge}`}
          />
        ) : null}
      </View>
    );
  }

  private renderFollowButton(): React.JSX.Element | null {
    const { item, hideButton } = this.props;
    // Nobody can follow themselves here, whatever `hideButton` says.
    if (hideButton === true || sameUser(item.userid, this.ownUserId)) return null;
    // The record may hold true, 1, 0 or null; the button needs a plain yes or no.
    const following = Boolean(item.isAttention);
    return (
      <TouchableOpacity
        style={[styles.follow, following ? styles.following : styles.notFollowing]}
        onPress={this.onFollowPress}
        testID="UserCard.follow"
      >
        <Text style={[KVNStyles.T4, following ? styles.followingText : styles.notFollowingText]}>
          {following ? '已关注' : '+关注'}
        </Text>
      </TouchableOpacity>
    );
  }

  private renderMark(): React.JSX.Element | null {
    if (this.props.showSelected !== true) return null;
    const { selected } = this.state;
    return (
      <TouchableOpacity
        style={styles.mark}
        onPress={this.onMarkPress}
        testID="UserCard.select"
        role="checkbox"
        aria-checked={selected}
      >
        <IconFont
          name={selected ? 'xuanzhong' : 'weixuanzhong'}
          size={Size(20)}
          color={selected ? '#EF6043' : '#999999'}
        />
      </TouchableOpacity>
    );
  }

  override render(): React.JSX.Element {
    const { item, width = SCREEN_WIDTH, isUserCenter, showSelected, isBig } = this.props;
    // The follow button and the mark stand beside the touchable row, not inside it, so pressing
    // them does not open the home page and disabling the row leaves them working.
    return (
      <View style={[styles.card, { width }]}>
        <TouchableOpacity
          style={styles.main}
          onPress={this.onRowPress}
          disabled={showSelected === true}
          testID="UserCard.row"
        >
          {this.renderAvatar()}
          <View style={styles.column}>
            <View style={styles.nameLine}>
              <Text style={[isBig === true ? KVNStyles.T2 : KVNStyles.T3, styles.name]} numberOfLines={1}>
                {item.name}
              </Text>
              <MemberBadges member_info={item.member_info} />
            </View>
            <Text
              style={[KVNStyles.T4, styles.description]}
              numberOfLines={isBig === true ? 2 : 1}
              testID="UserCard.description"
            >
              {item.discrible || '这个人很懒，什么都没留下'}
            </Text>
            {item.labels && item.labels.length > 0 ? (
              <View style={styles.labels} testID="UserCard.labels">
                {item.labels.map((label, index) => (
                  <Text key={`${String(index)}-${label}`} style={[KVNStyles.T6, styles.label]}>
                    {label}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
        {this.renderFollowButton()}
        {this.renderMark()}
        {isUserCenter === true && item.isDynamic === 1 ? (
          <View style={styles.dot} testID="UserCard.dot" />
        ) : null}
      </View>
    );
  }
}

export default UserCard;

/**
 * Declared after the class, which works because the styles are read during rendering, when the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Size(4) },
  label: {
    color: KVNStyles.TextC3,
    borderWidth: 0.5,
    borderColor: KVNStyles.TextC4,
    borderRadius: Size(2),
    paddingHorizontal: Size(4),
    marginRight: Size(6),
    marginBottom: Size(2),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
    backgroundColor: '#FFFFFF',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: Size(AVATAR), height: Size(AVATAR) },
  avatarPicture: { width: Size(AVATAR), height: Size(AVATAR), borderRadius: Size(AVATAR / 2) },
  bigAvatar: { width: Size(BIG_AVATAR), height: Size(BIG_AVATAR), borderRadius: Size(BIG_AVATAR / 2) },
  over: { position: 'absolute', top: 0, left: 0 },
  authBadge: { position: 'absolute', right: 0, bottom: 0, width: Size(14), height: Size(14) },
  column: { flex: 1, marginLeft: Size(10), marginRight: Size(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  // Shrinks first, so that the line keeps its room for the badges.
  name: { flexShrink: 1, marginRight: Size(9), color: KVNStyles.TextC1 },
  description: { marginTop: Size(6), color: KVNStyles.TextC3 },
  follow: {
    width: Size(50),
    height: Size(24),
    borderRadius: Size(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  following: { backgroundColor: KVNStyles.BgC1 },
  notFollowing: { backgroundColor: '#FFF3E0' },
  followingText: { color: KVNStyles.TextC3 },
  notFollowingText: { color: KVNStyles.C3 },
  mark: { width: Size(50), height: Size(64), alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    left: Size(10),
    top: Size(12),
    width: Size(8),
    height: Size(8),
    borderRadius: Size(4),
    backgroundColor: KVNStyles.C2,
    zIndex: 10,
  },
});
