/**
 * The interest choice shown once after a user's first login. Whatever becomes of the save, the user goes
 * on to the tabs: the choice only tunes recommendations and must never keep anyone out of the app.
 */
import type React from 'react';
import { AppData } from '../../core/AppData';
import { getNavHeight } from '../../core/AppUtils';
import { KnowledgeApi } from '../../core/KnowledgeApi';
import { LocalStore } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { BaseComponent } from '../base/BaseComponent';
import type { SceneProps } from '../router/lazyScene';
import { InterestPanel } from './InterestPanel';
import {
  choiceOf,
  chosenIds,
  NO_WORD_CHOSEN,
  readInterestWords,
  toggleWord,
  type InterestChoice,
} from './interestWords';

export class InterestSelect extends BaseComponent<SceneProps, InterestChoice> {
  /**
   * Stops a word list that arrives after the user has skipped from updating a screen that is gone.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, choiceOf([]));
    this.isHideNaviBar = true;
    this.containerBackground = '#FFFFFF';
  }

  override getComponentName(): string {
    return 'InterestSelect';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Only a reply fills the list. If loading fails it stays empty, done keeps asking for a word,
    // and skip is the way on.
    KnowledgeApi.getInterestWords((reply) => {
      if (!this.mounted) return;
      const words = readInterestWords(reply.data);
      this.setState(choiceOf(words));
    });
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  private readonly pressWord = (index: number): void => {
    // Rebuilds the words and their count together from the latest state, so quick presses do not
    // overwrite one another.
    this.setState(({ words }) => choiceOf(toggleWord(words, index)));
  };

  private readonly pressDone = (): void => {
    const ids = chosenIds(this.state.words);
    if (ids.length === 0) {
      Toast.show(NO_WORD_CHOSEN);
      return;
    }
    // The same function serves success and failure, so the user moves on once the request ends
    // either way. No toast reports a failure.
    KnowledgeApi.saveInterestWords({ interestWords: ids }, this.enterApp, this.enterApp);
  };

  /**
   * Shared by skip and both outcomes of a save. The first tab is selected before the reset so it
   * is already in place when the tabs appear. The reset replaces the stack, leaving no way back
   * here, and the flag is stored even when nothing was saved.
   */
  private readonly enterApp = (): void => {
    AppData.setSelectedTabIndex(0);
    NavigationService.reset('tabbar');
    LocalStore.saveFirstShowInterestFlag();
  };

  /**
   * With the navigation bar hidden, the title takes its top space from getNavHeight. Passing
   * `onSkip` is what makes the skip link appear.
   */
  override renderViews(): React.JSX.Element {
    return (
      <InterestPanel
        name="InterestSelect"
        words={this.state.words}
        chosenCount={this.state.chosenCount}
        titleTop={getNavHeight()}
        onPressWord={this.pressWord}
        onDone={this.pressDone}
        onSkip={this.enterApp}
      />
    );
  }
}

export default InterestSelect;
