/** The institute authentication form: every field of the application, sent together in one press. */
import type { AppearParams } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { applyInstituteAuth } from '../../core/AccountApi';
import { INSTITUTE_CHECKS, instituteAuthRequest } from './authFormRules';
import { AuthFormWorkflow } from './AuthFormWorkflow';
import { readCanEdit } from './authRecord';
import type { PictureSlot } from './AuthScreen';
import { InstituteAuthScreen } from './InstituteAuthScreen';

export default class EditInstituteAuthInfo extends InstituteAuthScreen {
  protected override readonly documentsEditable = true;
  private workflow: AuthFormWorkflow | undefined;

  // The base class already asks `viewWillAppear` while it is being constructed.
  private get form(): AuthFormWorkflow {
    this.workflow ??= new AuthFormWorkflow(this, {
      checks: INSTITUTE_CHECKS,
      request: instituteAuthRequest,
      apply: applyInstituteAuth,
      institute: true,
    });
    return this.workflow;
  }

  constructor(props: SceneProps) {
    super(props, readCanEdit(props.route.params));
  }

  override getComponentName(): string {
    return 'EditInstituteAuthInfo';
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
