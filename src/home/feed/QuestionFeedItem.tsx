/**
 * A question or an answer of the feed: title, the reward of a rewarded question, age, answers and views. A
 * press marks it read, counts the view and opens the question or the answer.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { formatCount, getTimeStampDes } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { FeedRowFrame, Fact } from './FeedRowFrame';
import { pictureLayout } from './feedRules';
import { moduleIds, type FeedRowProps } from './feedRowTypes';
import { useReadMark } from './readMark';

export interface QuestionFeedItemProps extends FeedRowProps {
  /** Told the new number of answers when the question's detail changes it. */
  replynumberCallBack?: (count: number) => void;
}

/**
 * Draws through FeedRowFrame and keeps its own view and answer counts in state, so the row can
 * change them without writing to `item`.
 */
export function QuestionFeedItem({
  item,
  width,
  extraData,
  replynumberCallBack,
}: QuestionFeedItemProps): React.JSX.Element {
  const [read, markRead] = useReadMark(item);
  // The record only gives the starting value. While the row stays mounted, a new `item` with
  // another count does not change what is shown; the same holds for `replies`.
  const [views, setViews] = useState(item.view_count);
  const [replies, setReplies] = useState(item.replynumber);
  // circle_tab 1 and 2 both reach this row; 2 is an answer, which has its own detail screen and
  // needs the id of its question too.
  const isAnswer = item.circle_tab === 2;

  // The row's own changes come before navigation, so it is already marked and counted when the
  // user comes back.
  const onPress = (): void => {
    markRead();
    // The updater form adds to the latest value, so two quick presses add two even before a
    // redraw.
    setViews((count) => count + 1);
    if (isAnswer) {
      NavigationService.push('AnswerDetail', {
        AnswerDetailId: item.id,
        QuestionId: item.questionId,
        status: item.status,
        ...moduleIds(extraData),
        knowledgeItem: item,
      });
      Click(extraData.ModuleType, ModuleType.ModuleTypeAnswerDetail);
      return;
    }
    NavigationService.push('QuestionDetail', {
      checkAnswerId: item.id,
      ...moduleIds(extraData),
      knowledgeItem: item,
      // Updates this row first, then passes the number on. The row therefore stays right even when
      // its parent gave no callback.
      replynumberCallBack: (count: number) => {
        setReplies(count);
        replynumberCallBack?.(count);
      },
    });
    Click(extraData.ModuleType, ModuleType.ModuleSubTypeQuestionDetail);
  };

  // `true` allows the content layout: type_display 5 shows `item.content` under the title, while
  // for other values the frame ignores the content passed here.
  return (
    <FeedRowFrame
      title={item.title}
      read={read}
      layout={pictureLayout(item.type_display, true)}
      pics={item.pics}
      content={item.content}
      width={width}
      onPress={onPress}
      testID="QuestionFeedItem"
      facts={
        <>
          {item.is_reward === 1 ? (
            <Text style={styles.reward} testID="QuestionFeedItem.reward">{`赏 ${item.reward_coin}学币`}</Text>
          ) : null}
          <Fact>{getTimeStampDes(item.created_at) ?? ''}</Fact>
          <Fact testID="QuestionFeedItem.replies">{`${replies}个回答`}</Fact>
          <Fact testID="QuestionFeedItem.views">{`${formatCount(views)}浏览`}</Fact>
        </>
      }
    />
  );
}

export default QuestionFeedItem;

const styles = StyleSheet.create({
  reward: { ...KVNStyles.T5, color: KVNStyles.C3, marginRight: Size(10) },
});
