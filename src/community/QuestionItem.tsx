/**
 * One of the user's own questions in a list: title, reward, review state, views or the delete button.
 * A tap opens the question; the detail's result and the delete request go to the host's `callback`.
 */
import type React from 'react';
import { useReducer } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount } from '../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { NavigationService } from '../core/NavigationService';
import { BASE_IMG_URL } from '../core/UrlConstant';
import {
  isPictureCard,
  questionCardEnd,
  questionCardState,
  questionCountsText,
  rewardPeriodEnded,
  type QaCardEvent,
  type QaCardExtraData,
  type QuestionCardRecord,
} from './qaCardRules';

export interface QuestionItemProps {
  /**
   * Written to as well as read: the reply count is changed in place when the detail reports a new
   * one.
   */
  item: QuestionCardRecord;
  /** The card's width; the screen's when left out. */
  width?: number;
  extraData: QaCardExtraData;
  /**
   * Gets two kinds of event: `delete_press` from the button, and the detail's result when that
   * screen closes. This component removes nothing itself; the host has to act on both.
   */
  callback: (event: QaCardEvent) => void;
}

/**
 * Shared by the three endings of the state row. The blank one takes the same width, so the text
 * beside it has equal room on every card.
 */
const END_WIDTH = Size(50);

function RewardBadge({ coins }: { coins: number }): React.JSX.Element {
  return (
    <View style={styles.row} testID="QuestionItem.reward">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>赏</Text>
      </View>
      <Text style={styles.reward}>{`${coins}学币`}</Text>
    </View>
  );
}

/**
 * The count is handed over on its own, read from the item at each draw of the card.
 */
interface StateRowProps extends QuestionItemProps {
  replynumber: number;
}

/**
 * The delete button lies inside the card's own touch area. The innermost touchable takes the
 * press, so deleting does not also open the question.
 */
function StateRow({ item, callback, replynumber }: StateRowProps): React.JSX.Element {
  // Worked out at each draw, with no timer behind it: a card on screen when the reward period runs
  // out keeps its old text until something redraws it.
  const state = questionCardState(item, rewardPeriodEnded(item.send_coin_time));
  // Chosen apart from the text on the left, so a new review state may need a look at both rules.
  const end = questionCardEnd(item);
  return (
    <View style={[styles.row, styles.stateRow]}>
      {item.is_reward === 1 ? <RewardBadge coins={item.reward_coin} /> : null}
      <View style={styles.grow}>
        {state.kind === 'counts' ? (
          <Text style={styles.small} testID="QuestionItem.counts">
            {questionCountsText(item, replynumber)}
          </Text>
        ) : state.kind === 'rewardEnded' ? (
          <Text style={[styles.small, styles.red]}>悬赏已结束</Text>
        ) : state.kind === 'review' ? (
          <Text style={[styles.small, styles.amber]}>审核中</Text>
        ) : (
          <Text style={[styles.small, styles.red, styles.refused]} numberOfLines={1}>
            {state.text}
          </Text>
        )}
      </View>
      {end === 'views' ? (
        <View style={[styles.row, styles.end]} testID="QuestionItem.views">
          <IconFont name="chakan" size={Size(14)} color={KVNStyles.IconC1} />
          <Text style={styles.small}>{` ${formatCount(item.watchnumber)}`}</Text>
        </View>
      ) : end === 'blank' ? (
        <View style={styles.end} />
      ) : (
        <TouchableOpacity
          style={[styles.row, styles.end]}
          onPress={() => callback({ state: 'delete_press' })}
          testID={`QuestionItem.delete-${String(item.id)}`}
        >
          <IconFont name="qingkong" size={Size(16)} color={KVNStyles.IconC1} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export function QuestionItem(props: QuestionItemProps): React.JSX.Element {
  const { item, width, extraData, callback } = props;
  // The count is changed inside the item, where React cannot notice it. Each call raises this
  // number (0, 1, 2), which is never read but always differs, so React draws the card again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const open = (): void => {
    NavigationService.push('QuestionDetail', {
      checkAnswerId: item.id,
      module_subject_type: extraData.ModuleSubType,
      module_type: extraData.ModuleType,
      // The detail calls this after each load it accepts, while this card is still beneath it.
      // With 3 replies on the card and 4 in the reply, the item becomes 4 and the card shows it on
      // return.
      replynumberCallBack: (change: { replynumber: number }) => {
        // The count lives in the record the host gave, so a row drawn again later shows it too.
        item.replynumber = change.replynumber;
        // Must follow the assignment, as the draw reads the count from the item.
        redraw();
      },
      callBack: callback,
    });
  };

  // Only a missing width falls back to the screen's; a width of 0 is kept.
  const cardWidth = width ?? SCREEN_WIDTH;
  // A picture card may come with no pictures. `picture` is then undefined and the grey box shows
  // just its icon.
  const picture = isPictureCard(item.type_display) ? item.pics[0] : undefined;
  // Built once and placed in whichever layout is used, so the two cannot drift apart.
  const row = <StateRow {...props} replynumber={item.replynumber} />;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      style={[styles.card, { width: cardWidth }]}
      testID={`QuestionItem-${String(item.id)}`}
    >
      {isPictureCard(item.type_display) ? (
        <View style={styles.row}>
          <View style={styles.picture}>
            <IconFont name="tu" size={Size(24)} color={KVNStyles.TextC4} />
            {picture ? (
              <Image
                source={{ uri: BASE_IMG_URL + picture }}
                style={styles.pictureImage}
                resizeMode="cover"
              />
            ) : null}
          </View>
          <View style={[styles.grow, styles.pictureText]}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            {row}
          </View>
        </View>
      ) : (
        <View>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          {row}
        </View>
      )}
    </TouchableOpacity>
  );
}

export default QuestionItem;

/**
 * `pictureImage` is laid over the icon and fills the 100 by 68 box, so the icon shows through
 * until the image is there; `overflow: 'hidden'` clips the image to the rounded corners.
 * `pictureText` has the same height of 68, which puts the title at the top edge and the state row
 * at the bottom.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: Size(4), padding: Size(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, lineHeight: Size(22) },
  stateRow: { marginTop: Size(10) },
  badge: {
    width: Size(16),
    height: Size(16),
    borderRadius: Size(8),
    backgroundColor: KVNStyles.C3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Size(4),
  },
  badgeText: { fontSize: Size(10), color: '#fff' },
  reward: { fontSize: Size(12), color: KVNStyles.C3, marginRight: Size(8) },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  amber: { color: '#FFB900' },
  red: { color: '#EF6043' },
  refused: { maxWidth: '60%' },
  end: { width: END_WIDTH, justifyContent: 'flex-end' },
  picture: {
    width: Size(100),
    height: Size(68),
    borderRadius: Size(4),
    overflow: 'hidden',
    backgroundColor: KVNStyles.BgC1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pictureText: { marginLeft: Size(10), height: Size(68), justifyContent: 'space-between' },
});
