/** One answer in a question's list: author, preview, pictures, a recommendation link, counts and its control. */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { UserCard } from '../app/widgets';
import { formatCount, getTimeStampDes } from '../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { authorCardItem } from './authorCard';
import { qaReview, QA_IN_REVIEW, recommendLine, type AnswerSummaryRecord } from './QaRecords';
import { answerPreview, answerRowControl } from './qaRules';

export interface AnswerRowProps {
  answer: AnswerSummaryRecord;
  /**
   * The row's place in the host's list. Each callback gives it back, so the host finds the answer
   * by position and must pass a new index when rows above are removed.
   */
  index: number;
  onOpen: (index: number) => void;
  /**
   * Type 1 adopts the answer and type 2 withdraws the adoption.
   */
  onAdopt: (index: number, type: 1 | 2) => void;
  onDelete: (index: number) => void;
  /**
   * Gets the row's index, not the link's; the row shows just the first link of the answer.
   */
  onLink: (index: number) => void;
}

/**
 * The screen less the container's horizontal padding of Size(15) on both sides. Change the two
 * together, or the pictures no longer fit the row.
 */
const ROW_WIDTH = SCREEN_WIDTH - Size(30);
/**
 * Space between two neighbouring pictures; it enters both the width calculation and the left
 * margin.
 */
const GAP = Size(5);

/**
 * Builds the line at the bottom left. A published answer shows its time, comments and likes; one
 * in review or refused shows the time and its review state, with the reason when refused.
 */
function footerText(answer: AnswerSummaryRecord): string {
  // The fallback keeps the word "undefined" or "null" out of the line when there is no time
  // description.
  const time = getTimeStampDes(answer.createdate) ?? '';
  const review = qaReview(answer);
  if (review.kind === 'published') {
    return `${time}·${formatCount(answer.commentnumber)}评论·${formatCount(answer.likenumber)}点赞`;
  }
  return `${time} ${review.kind === 'review' ? QA_IN_REVIEW : review.text}`;
}

/**
 * Shows the one control that answerRowControl picks for this answer. The switch has no default, so
 * a kind added there needs a case here as well.
 */
function Control({ answer, index, onAdopt, onDelete }: AnswerRowProps): React.JSX.Element {
  const control = answerRowControl(answer);
  // The two buttons have keys of their own: react-native-web hands a kept button its new press handler
  // only after the frame, so a press just after the switch would still run the other action.
  switch (control.kind) {
    case 'withdraw':
      return (
        <TouchableOpacity key="withdraw" style={styles.bordered} onPress={() => onAdopt(index, 2)}>
          <Text style={styles.borderedText}>取消采纳</Text>
        </TouchableOpacity>
      );
    case 'adopt':
      return (
        <TouchableOpacity
          key="adopt"
          style={[styles.bordered, styles.amberBorder]}
          onPress={() => onAdopt(index, 1)}
        >
          <Text style={[styles.borderedText, styles.amber]}>采纳回答</Text>
        </TouchableOpacity>
      );
    // The coins come from the control, not from the answer, so answerRowControl decides which
    // amount is shown.
    case 'adopted':
      return <Text style={[styles.small, styles.amber]}>{`已采纳,获得${control.coins}学币`}</Text>;
    case 'waiting':
      return <Text style={styles.small}>等待采纳</Text>;
    // The view count is shown to everyone who gets this kind; the delete link beside it depends on
    // canDelete.
    case 'views':
      return (
        <View style={styles.row}>
          <IconFont name="chakan" size={Size(14)} color={KVNStyles.IconC1} />
          <Text style={styles.small}>{` ${formatCount(answer.watchnumber)}`}</Text>
          {control.canDelete ? (
            <TouchableOpacity onPress={() => onDelete(index)}>
              <Text style={[styles.small, styles.delete]}>删除</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
  }
}

/**
 * One picture takes the full row width, and two or more take a third each. Without pictures
 * nothing is rendered, so no empty top margin is left.
 */
function Pictures({ pics }: { pics: string[] }): React.JSX.Element | null {
  if (pics.length === 0) return null;
  const single = pics.length === 1;
  // Three pictures have two gaps between them. With a row of 345 and a gap of 5, each is (345 -
  // 10) / 3, about 111.7 wide; two pictures keep that width and leave the last third empty.
  const size = single
    ? { width: ROW_WIDTH, height: Size(150) }
    : { width: (ROW_WIDTH - 2 * GAP) / 3, height: Size(75) };
  // The position is part of the key because the same path may occur twice in one answer. The
  // margin starts at the second picture, which gives the two gaps counted above.
  return (
    <View style={styles.pictures}>
      {pics.map((path, at) => (
        <Image
          key={`${at}-${path}`}
          testID="answer-picture"
          source={{ uri: BASE_IMG_URL + path }}
          resizeMode="cover"
          style={[styles.picture, size, at > 0 ? { marginLeft: GAP } : null]}
        />
      ))}
    </View>
  );
}

/**
 * Text, pictures and footer line all open the answer, while the link and the control stand outside
 * those touchables and have actions of their own.
 */
function AnswerRowView(props: AnswerRowProps): React.JSX.Element {
  const { answer, index, onOpen, onLink } = props;
  const preview = answerPreview(answer.content);
  // Undefined for an empty list, and then the link line is left out.
  const link = answer.answer_recomment[0];
  return (
    <View style={styles.container} testID={`answer-row-${answer.id}`}>
      <UserCard item={authorCardItem(answer.authorid, answer.belongs_to_user_author)} />
      <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(index)}>
        <Text style={styles.content}>
          {preview.text}
          {preview.cut ? <Text style={styles.accent}>全文</Text> : null}
        </Text>
        <Pictures pics={answer.pics} />
      </TouchableOpacity>
      {link ? (
        <TouchableOpacity onPress={() => onLink(index)}>
          <Text style={styles.link} numberOfLines={1}>
            {recommendLine(link)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={[styles.row, styles.footer]}>
        <TouchableOpacity style={styles.footerText} onPress={() => onOpen(index)}>
          <Text style={styles.small} numberOfLines={1}>
            {footerText(answer)}
          </Text>
        </TouchableOpacity>
        <Control {...props} />
      </View>
    </View>
  );
}

/**
 * memo compares the props shallowly. A changed answer must therefore arrive as a new object, as
 * one altered in place would not redraw the row, and the host's callbacks need stable identities
 * for the comparison to save any work.
 */
export const AnswerRow = memo(AnswerRowView);

/**
 * The accent style sits on a Text nested in the content Text, so it sets just the colour and
 * inherits size and line height.
 */
const styles = StyleSheet.create({
  container: { width: SCREEN_WIDTH, paddingHorizontal: Size(15), paddingVertical: Size(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { fontSize: Size(15), color: KVNStyles.TextC1, lineHeight: Size(22), marginTop: Size(8) },
  accent: { color: '#3a7bf0' },
  pictures: { flexDirection: 'row', marginTop: Size(8) },
  picture: { backgroundColor: '#eee' },
  link: { marginTop: Size(8), fontSize: Size(13), color: '#3a7bf0', textDecorationLine: 'underline' },
  footer: { marginTop: Size(10), justifyContent: 'space-between' },
  footerText: { flex: 1, marginRight: Size(8) },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  amber: { color: KVNStyles.C3 },
  delete: { marginLeft: Size(12), color: KVNStyles.TextC2 },
  bordered: {
    borderWidth: 1,
    borderColor: KVNStyles.TextC3,
    borderRadius: Size(12),
    paddingHorizontal: Size(10),
    paddingVertical: Size(3),
  },
  amberBorder: { borderColor: KVNStyles.C3 },
  borderedText: { fontSize: Size(12), color: KVNStyles.TextC2 },
});
