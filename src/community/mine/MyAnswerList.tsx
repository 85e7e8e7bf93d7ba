/** The user's own answers, as cards; with none, a way to the home tab's questions. */
import type { ReactNode } from 'react';
import type { PageRequest } from '../../app/pagedList';
import { AppEventBus } from '../../core/AppEventBus';
import { checkAnswerMyAnswerList } from '../../core/CollegeApi';
import type { Id } from '../../core/CommonApi';
import { goCollect } from '../../usercenter/collections/CollectionListTabs';
import { AnswerItem } from '../AnswerItem';
import { answerCardRecordSchema, type AnswerCardRecord, type QaCardEvent } from '../qaCardRules';
import { CARD_WIDTH, MY_QA_EXTRA, MyQaList } from './MyQaList';

/**
 * Supplies what differs for answers, namely the request, the record schema, the card, the deletion
 * and the texts of the empty page, while `MyQaList` does the loading and drawing.
 */
export class MyAnswerList extends MyQaList<AnswerCardRecord> {
  override DefaultPageContent = '你还没有发表过任何文字\n你可以去Selmar问答找到你喜欢的问题进行回答';
  override DefaultOnPressText = '马上去找';
  /**
   * Leaves this screen for the home page with its question menu chosen.
   */
  override DefaultOnPress = (): void => goCollect('menu_question');

  protected readonly testID = 'MyAnswerList';
  protected readonly schema = answerCardRecordSchema;
  protected override readonly countsAtOnce = true;
  protected requestFirst: PageRequest = (success, failure) => checkAnswerMyAnswerList(success, failure);

  protected renderCard(item: AnswerCardRecord, callback: (event: QaCardEvent) => void): ReactNode {
    return <AnswerItem item={item} width={CARD_WIDTH} extraData={MY_QA_EXTRA} callback={callback} />;
  }

  /**
   * Nothing is deleted here. The id goes out on the event bus, and `done` travels with it as
   * `callback`, so the list learns of the deletion through whoever handles the event.
   */
  protected sendDelete(id: Id, done: () => void): void {
    AppEventBus.sendDeleteAnswer({ id, callback: done });
  }
}
