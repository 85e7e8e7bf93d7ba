/** "帮助与反馈": the help centre's start page. */
import type { SceneProps } from '../../app/router/lazyScene';
import { ModuleType } from '../../core/Enums';
import { HelpPage } from './HelpPage';
import { HELP_INDEX_URL } from './helpLinks';

/**
 * Supplies the values HelpPage works with; rendering and link handling are inherited.
 */
export default class HelpAndFeedback extends HelpPage {
  /**
   * Selects how helpStep reads this page's messages, and begins the web view's testID.
   */
  protected readonly screen = 'HelpAndFeedback';
  protected readonly uri = HELP_INDEX_URL;
  protected readonly moduleType = ModuleType.ModuleSubTypeHelpAndFeedback;

  constructor(props: SceneProps) {
    super(props);
    this.title = '帮助与反馈';
  }

  override getComponentName(): string {
    return 'HelpAndFeedback';
  }
}
