/** The page of one question class, titled with the class name. */
import type { SceneProps } from '../../app/router/lazyScene';
import { ModuleType } from '../../core/Enums';
import { HelpPage } from './HelpPage';
import { classPageUrl, field } from './helpLinks';

export default class usualQuestions extends HelpPage {
  protected readonly screen = 'usualQuestions';
  protected readonly uri: string;
  protected readonly moduleType = ModuleType.ModuleSubTypeUsualQestions;

  /**
   * The params are read through `field`, which gives undefined for anything that is not an object,
   * so missing `data` ends in an empty title and an empty address instead of a throw.
   */
  constructor(props: SceneProps) {
    super(props);
    const data = field(props.route.params, 'data');
    const name = field(data, 'question_class_name');
    this.title = typeof name === 'string' ? name : '';
    // Empty when the class id is not plain.
    this.uri = classPageUrl(data);
  }

  override getComponentName(): string {
    return 'usualQuestions';
  }
}
