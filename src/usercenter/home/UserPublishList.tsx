/**
 * "TA发布的" of a home page: the user's questions, answers, articles and materials, each drawn by the card
 * the feeds and the Q&A pages use. A question or answer is deleted through the root's confirm dialog, after
 * which the tab reloads; a detail opened from a card that changed something there reloads it too.
 */
import React, { createRef, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';
import { AnswerItem } from '../../community/AnswerItem';
import type { QaCardEvent } from '../../community/qaCardRules';
import { QuestionItem } from '../../community/QuestionItem';
import { AppEventBus } from '../../core/AppEventBus';
import { Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { getPublishList } from '../../core/KnowledgeApi';
import { ArticleFeedItem } from '../../home/feed/ArticleFeedItem';
import { AudioFeedItem } from '../../home/feed/AudioFeedItem';
import { DownloadFeedItem } from '../../home/feed/DownloadFeedItem';
import { VideoFeedItem } from '../../home/feed/VideoFeedItem';
import { HomePagedList } from './HomePagedList';
import { readPublishPage, type PublishedRow } from './publishedItems';
import type { HomeTabProps } from './UserDownloadList';

const EXTRA = {
  ModuleType: ModuleType.ModuleSubTypePersonalHomePage,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};

const CARD_WIDTH = Size(343);

export class UserPublishList extends React.Component<HomeTabProps> {
  private readonly list = createRef<HomePagedList<PublishedRow>>();

  private readonly reload = (): void => this.list.current?.onRefresh();

  /** The Q&A cards' reports: their own delete request, or the result of the detail they opened. */
  private cardReport(kind: 'question' | 'answer', id: string | number, event: QaCardEvent): void {
    if (event.state === 'delete_press') {
      const payload = { id, callback: this.reload };
      if (kind === 'question') AppEventBus.sendDeleteQuestion(payload);
      else AppEventBus.sendDeleteAnswer(payload);
      return;
    }
    if (event.reload) this.reload();
  }

  private readonly renderItem: ListRenderItem<PublishedRow> = ({ item: row, index }) => {
    switch (row.kind) {
      case 'question':
        return (
          <QuestionItem
            item={row.item}
            width={CARD_WIDTH}
            extraData={EXTRA}
            callback={(event) => this.cardReport('question', row.item.id, event)}
          />
        );
      case 'answer':
        return (
          <AnswerItem
            item={row.item}
            width={CARD_WIDTH}
            extraData={EXTRA}
            callback={(event) => this.cardReport('answer', row.item.id, event)}
          />
        );
      case 'article':
        return <ArticleFeedItem item={row.item} index={index} width={CARD_WIDTH} extraData={EXTRA} />;
      case 'video':
        return <VideoFeedItem item={row.item} index={index} width={CARD_WIDTH} extraData={EXTRA} />;
      case 'audio':
        return <AudioFeedItem item={row.item} index={index} width={CARD_WIDTH} extraData={EXTRA} />;
      case 'material':
        return <DownloadFeedItem item={row.item} index={index} width={CARD_WIDTH} extraData={EXTRA} />;
    }
  };

  override render(): ReactNode {
    return (
      <HomePagedList
        ref={this.list}
        body={{ userId: this.props.userId }}
        request={getPublishList}
        read={readPublishPage}
        renderItem={this.renderItem}
        keyOf={(row, index) => `${row.kind}-${String(row.item.id)}-${index}`}
        emptyText="还没有发布过任何内容"
        gap={8}
        edge={16}
        callback={this.props.callback}
        testID="UserPublishList"
      />
    );
  }
}

export default UserPublishList;
