/** The institute authentication form: every field of the application, sent together in one press. */
import type { SceneProps } from '../../app/router/lazyScene';
import { applyInstituteAuth } from '../../core/AccountApi';
import { INSTITUTE_CHECKS, instituteAuthRequest } from './authFormRules';
import { AuthFormWorkflow } from './AuthFormWorkflow';
import { readCanEdit } from './authRecord';
import type { AuthScreenRole } from './AuthScreen';
import { InstituteAuthScreen } from './InstituteAuthScreen';

export default class EditInstituteAuthInfo extends InstituteAuthScreen {
  /**
   * Makes `documentCell` pass on the licence sample and a press handler; `uploadPicture` still
   * ignores the press unless `canEdit` is true.
   */
  protected override readonly documentsEditable = true;

  constructor(props: SceneProps) {
    super(props, readCanEdit(props.route.params));
  }

  override getComponentName(): string {
    return 'EditInstituteAuthInfo';
  }

  /**
   * May run inside the base constructor, before this class's own fields are set, so it must not
   * read `documentsEditable`.
   */
  protected override makeRole(): AuthScreenRole {
    // `institute: true` lets `editRow` open the editors of rows 5 to 7.
    return new AuthFormWorkflow(this, {
      checks: INSTITUTE_CHECKS,
      request: instituteAuthRequest,
      apply: applyInstituteAuth,
      institute: true,
    });
  }
}
