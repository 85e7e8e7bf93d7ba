/** The interest choice as an ordinary screen, for changing the words later. */
import type React from 'react';
import { Size } from '../../core/Constants';
import { KnowledgeApi } from '../../core/KnowledgeApi';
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

/** The opener's reload after a save that changed the choice; anything else in the parameter is no callback. */
function changedCallback(params: unknown): (() => void) | undefined {
  // Route parameters are untyped, so undefined, null, a non-object or an object without `callback`
  // all end here and the save simply reloads nothing.
  if (typeof params !== 'object' || params === null || !('callback' in params)) return undefined;
  const { callback } = params;
  // The callback is called without arguments or a `this`, and whatever it returns is dropped.
  return typeof callback === 'function' ? () => void Reflect.apply(callback, undefined, []) : undefined;
}

export class InterestModify extends BaseComponent<SceneProps, InterestChoice> {
  /**
   * Replies can arrive after the user has left. Without this flag a late save reply would show its
   * toast and pop whichever screen is then on top.
   */
  private mounted = false;
  // The list as first received, to tell whether a save changed anything.
  private firstListText = '[]';

  constructor(props: SceneProps) {
    super(props, choiceOf([]));
    this.title = '';
    this.containerBackground = '#FFFFFF';
  }

  override getComponentName(): string {
    return 'InterestModify';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Until a reply comes the list is empty, so pressing done meanwhile only shows the toast
    // asking for a word.
    KnowledgeApi.getInterestWords((reply) => {
      if (!this.mounted) return;
      const words = readInterestWords(reply.data);
      this.firstListText = JSON.stringify(words);
      this.setState(choiceOf(words));
    });
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Leaves without saving; words toggled so far are dropped.
   */
  override onRightButtonPress(): void {
    this.popComponent();
  }

  private readonly pressWord = (index: number): void => {
    this.setState(({ words }) => choiceOf(toggleWord(words, index)));
  };

  private readonly pressDone = (): void => {
    // The list is captured at the press, so the comparison after the reply concerns what was sent,
    // even if a word is toggled while the request is under way.
    const { words } = this.state;
    const ids = chosenIds(words);
    if (ids.length === 0) {
      Toast.show(NO_WORD_CHOSEN);
      return;
    }
    this.setState({ isLoading: true });
    KnowledgeApi.saveInterestWords(
      { interestWords: ids },
      () => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        Toast.show('修改成功');
        // The whole list is compared as text, so a word toggled on and off again counts as
        // unchanged. The opener reloads before this screen closes.
        if (JSON.stringify(words) !== this.firstListText) changedCallback(this.props.route.params)?.();
        this.popComponent();
      },
      () => {
        // A failed save also closes the screen, but with no success toast and no reload.
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        this.popComponent();
      },
    );
  };

  override renderViews(): React.JSX.Element {
    return (
      <InterestPanel
        name="InterestModify"
        words={this.state.words}
        chosenCount={this.state.chosenCount}
        titleTop={Size(20)}
        onPressWord={this.pressWord}
        onDone={this.pressDone}
      />
    );
  }
}

export default InterestModify;
