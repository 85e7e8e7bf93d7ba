/** The personal authentication form: every field of the application, sent together in one press. */
import type { AppearParams } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { applyPersonalAuth } from '../../core/AccountApi';
import { PERSONAL_CHECKS, personalAuthRequest } from './authFormRules';
import { AuthFormWorkflow } from './AuthFormWorkflow';
import { readCanEdit } from './authRecord';
import type { PictureSlot } from './AuthScreen';
import { PersonalAuthScreen } from './PersonalAuthScreen';

export default class EditPersonalAuthInfo extends PersonalAuthScreen {
  private workflow: AuthFormWorkflow | undefined;

  // The base class already asks `viewWillAppear` while it is being constructed.
  private get form(): AuthFormWorkflow {
    this.workflow ??= new AuthFormWorkflow(this, {
      checks: PERSONAL_CHECKS,
      request: personalAuthRequest,
      apply: applyPersonalAuth,
      institute: false,
    });
    return this.workflow;
  }

  constructor(props: SceneProps) {
    super(props, readCanEdit(props.route.params));
  }

  override getComponentName(): string {
    return 'EditPersonalAuthInfo';
  }

  protected override afterFirstLoad(): void {
    this.form.mount();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.form.destroy();
  }

  override viewWillAppear(params?: AppearParams): void {
    super.viewWillAppear(params);
    this.form.took(params);
  }

  protected override editRow(row: number): void {
    this.form.editRow(row);
  }

  protected override pressPicture(slot: PictureSlot): void {
    this.form.uploadPicture(slot);
  }

  protected override submitAuthInfo(): void {
    this.form.submit();
  }

  override goBack(): void {
    this.form.goBack();
  }
}
