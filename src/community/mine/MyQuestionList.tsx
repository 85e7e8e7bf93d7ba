/** The user's own questions, as cards; with none, an invitation to ask. */
import type { ReactNode } from 'react';
import type { PageRequest } from '../../app/pagedList';
import { AppEventBus } from '../../core/AppEventBus';
import { checkAnswerMyQuestionList } from '../../core/CollegeApi';
import type { Id } from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import { questionCardRecordSchema, type QaCardEvent, type QuestionCardRecord } from '../qaCardRules';
import { QuestionItem } from '../QuestionItem';
import { CARD_WIDTH, MY_QA_EXTRA, MyQaList } from './MyQaList';

/**
 * Supplies the question-specific parts to `MyQaList`, which does the loading, paging and event
 * handling. The three `Default…` fields describe the page shown when there are no questions.
 */
export class MyQuestionList extends MyQaList<QuestionCardRecord> {
  override DefaultPageContent = '发表提问大家帮你回答';
  override DefaultOnPressText = '我要提问';
  // Asking from here does not reload the list when the editor closes.
  override DefaultOnPress = (): void => NavigationService.push('AskQuestion');

  protected readonly testID = 'MyQuestionList';
  protected readonly schema = questionCardRecordSchema;
  /**
   * Assigned after the base constructor has already built its loader. That works because the
   * loader's `first` looks up `this.requestFirst` at the time of each request, not when it is
   * created.
   */
  protected requestFirst: PageRequest = (success, failure) => checkAnswerMyQuestionList(success, failure);

  protected renderCard(item: QuestionCardRecord, callback: (event: QaCardEvent) => void): ReactNode {
    return <QuestionItem item={item} width={CARD_WIDTH} extraData={MY_QA_EXTRA} callback={callback} />;
  }

  /**
   * `done` must travel with the payload: it is what makes the base class refresh the list and the
   * counts once the deletion succeeded.
   */
  protected sendDelete(id: Id, done: () => void): void {
    AppEventBus.sendDeleteQuestion({ id, callback: done });
  }
}
