/**
 * The institute authentication as the server holds it, read-only. Route params are not read: a message
 * may open it with a status the server has moved on from.
 */
import type { SceneProps } from '../../app/router/lazyScene';
import { AppEventBus } from '../../core/AppEventBus';
import type { AuthScreenRole } from './AuthScreen';
import { AuthStatusView } from './AuthStatusView';
import { InstituteAuthScreen } from './InstituteAuthScreen';

export default class InstituteAuthInfo extends InstituteAuthScreen {
  protected override readonly documentsEditable = false;

  constructor(props: SceneProps) {
    super(props, false);
  }

  override getComponentName(): string {
    return 'InstituteAuthInfo';
  }

  protected override makeRole(): AuthScreenRole {
    return new AuthStatusView(this, AppEventBus.registerInstituteAuthState, () => this.getData(true));
  }
}
