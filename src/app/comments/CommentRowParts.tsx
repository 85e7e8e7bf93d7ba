/** What a comment row is drawn from: author line, like control, status line and the reply preview. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import defaultHeadIcon from '../../components/images/default_avatar.png';
import { MemberBadges } from '../widgets/MemberBadges';
import type { CommentRowRecord } from './CommentRecord';
import { plainLikes, statusLine } from './commentRowText';

/**
 * Also colours the fold toggle and the names in the reply preview, so a change here reaches beyond
 * likes.
 */
const LIKED_COLOUR = '#FFAF00';
const REJECTED_COLOUR = '#FE4C4E';

/**
 * Draws a pressable icon with its count, or bare text when `isCandoing` is set. It keeps no like
 * state of its own: icon, colour and number come from `record`, so a press shows nothing until the
 * parent passes an updated record.
 */
export function LikeControl({
  record,
  isCandoing,
  onPress,
}: {
  record: CommentRowRecord;
  isCandoing: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // Returns before the touchable is built, so `onPress` cannot fire in this mode and the wording
  // comes from `plainLikes`.
  if (isCandoing) {
    return <Text style={styles.plainLikes}>{plainLikes(record)}</Text>;
  }
  const colour = record.isLike ? LIKED_COLOUR : KVNStyles.TextC3;
  return (
    <TouchableOpacity style={styles.like} onPress={onPress} testID="CommentItem.like">
      <IconFont name={record.isLike ? 'dianzanfull' : 'dianzan'} size={Size(14)} color={colour} />
      <Text style={[styles.likeCount, { color: colour }]} testID="CommentItem.likeCount">
        {formatCount(record.likecount)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Lays out avatar, name, badges and, at the right edge, whatever the caller passes as `children`.
 * The growing spacer takes the free width and so pushes the children right; with a long name there
 * is none left and the name is cut to one line instead.
 */
export function AuthorLine({
  record,
  children,
}: {
  record: CommentRowRecord;
  children: React.ReactNode;
}): React.JSX.Element {
  // The default picture is drawn first and the author's own is laid over it, so the default shows
  // through while the other loads or if it fails to. An empty `avatar` must skip the second image,
  // or the bare base address would be requested.
  return (
    <View style={styles.head}>
      <View style={styles.avatar}>
        <Image source={{ uri: defaultHeadIcon }} style={styles.avatarPicture} />
        {record.avatar ? (
          <Image source={{ uri: BASE_IMG_URL + record.avatar }} style={[styles.avatarPicture, styles.over]} />
        ) : null}
      </View>
      {/* The name gives way first, so the badges always stay in view. */}
      <Text style={styles.name} numberOfLines={1} testID="CommentItem.name">
        {record.isMyself ? '我' : record.name}
      </Text>
      <MemberBadges member_info={record.member_info} />
      <View style={styles.spacer} />
      {children}
    </View>
  );
}

/**
 * Shows the time, already formatted by the caller, beside the text that `statusLine` picks for the
 * record. Just the 'rejected' kind gets the red style, which also caps the width so that a long
 * line is cut off: on a screen 400 wide, at 240.
 */
export function StatusText({ record, time }: { record: CommentRowRecord; time: string }): React.JSX.Element {
  const line = statusLine(record);
  return (
    <View style={styles.statusLeft}>
      <Text style={styles.status}>{time}</Text>
      <Text
        style={[styles.status, line.kind === 'rejected' ? styles.rejected : null]}
        numberOfLines={1}
        testID="CommentItem.status"
      >
        {line.text}
      </Text>
    </View>
  );
}

/**
 * Holds no state: the caller owns `folded` and flips it in `onPress`. The label names what a press
 * will do, so a folded text offers '全文'.
 */
export function FoldToggle({ folded, onPress }: { folded: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} style={styles.toggle} testID="CommentItem.fold">
      <Text style={styles.toggleText}>{folded ? '全文' : '收起'}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shared with the rows that use these parts. The left margin of 48 is the head's padding 16, the
 * avatar's 24 and the name's margin 8, which lines the text up under the name; change them
 * together. `notch` is a box without size whose borders form a triangle 5 high, lifted by the same
 * 5 to sit on the preview's top edge, so its colour has to match the preview's background.
 */
export const rowStyles = StyleSheet.create({
  body: { marginLeft: Size(48), marginRight: Size(16) },
  text: { color: KVNStyles.TextC1, fontSize: Size(14), lineHeight: Size(16), letterSpacing: 0.5 },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Size(8),
    marginLeft: Size(48),
    marginRight: Size(16),
  },
  control: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(12) },
  preview: {
    marginTop: Size(10),
    marginLeft: Size(48),
    marginRight: Size(16),
    padding: Size(8),
    backgroundColor: '#F7F7F7',
  },
  notch: {
    position: 'absolute',
    top: -Size(5),
    left: Size(12),
    width: 0,
    height: 0,
    borderLeftWidth: Size(5),
    borderRightWidth: Size(5),
    borderBottomWidth: Size(5),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#F7F7F7',
  },
  previewText: { fontSize: Size(12), lineHeight: Size(16), color: '#606266' },
  previewName: { fontSize: Size(12), color: LIKED_COLOUR },
});

/**
 * The avatar's radius of 12 is half its side of 24, which with the hidden overflow cuts both
 * stacked pictures to a circle. `over` takes the second picture out of the flow; without it the
 * picture would land below the first and be clipped away.
 */
const styles = StyleSheet.create({
  head: {
    height: Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Size(16),
    paddingRight: Size(16),
  },
  avatar: { width: Size(24), height: Size(24), borderRadius: Size(12), overflow: 'hidden' },
  avatarPicture: { width: Size(24), height: Size(24) },
  over: { position: 'absolute', top: 0, left: 0 },
  name: {
    ...KVNStyles.T4,
    color: KVNStyles.TextC3,
    marginLeft: Size(8),
    marginRight: Size(4),
    flexShrink: 1,
  },
  spacer: { flexGrow: 1 },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: Size(8) },
  likeCount: { ...KVNStyles.T4, marginLeft: Size(3) },
  plainLikes: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  statusLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  status: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  rejected: { color: REJECTED_COLOUR, maxWidth: SCREEN_WIDTH * 0.6 },
  toggle: { alignSelf: 'flex-start', paddingTop: Size(4) },
  toggleText: { fontSize: Size(12), lineHeight: Size(16), color: LIKED_COLOUR },
});
