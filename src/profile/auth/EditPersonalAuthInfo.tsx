/** The personal authentication form: every field of the application, sent together in one press. */
import type { SceneProps } from '../../app/router/lazyScene';
import { applyPersonalAuth } from '../../core/AccountApi';
import { PERSONAL_CHECKS, personalAuthRequest } from './authFormRules';
import { AuthFormWorkflow } from './AuthFormWorkflow';
import { readCanEdit } from './authRecord';
import type { AuthScreenRole } from './AuthScreen';
import { PersonalAuthScreen } from './PersonalAuthScreen';

/**
 * Supplies the personal checks, request builder and server call; uploading, editing and sending
 * follow the same `AuthFormWorkflow` as the institute form.
 */
export default class EditPersonalAuthInfo extends PersonalAuthScreen {
  constructor(props: SceneProps) {
    super(props, readCanEdit(props.route.params));
  }

  override getComponentName(): string {
    return 'EditPersonalAuthInfo';
  }

  protected override makeRole(): AuthScreenRole {
    // With `institute` false, `editRow` ignores rows above 4, so a tap on the ID-card row 5 opens
    // no editor; the card pictures are uploaded from their own frames.
    return new AuthFormWorkflow(this, {
      checks: PERSONAL_CHECKS,
      request: personalAuthRequest,
      apply: applyPersonalAuth,
      institute: false,
    });
  }
}
