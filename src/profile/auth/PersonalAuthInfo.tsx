/**
 * The personal authentication as the server holds it, read-only. Route params are not read: a message
 * may open it with a status the server has moved on from.
 */
import type { SceneProps } from '../../app/router/lazyScene';
import { AppEventBus } from '../../core/AppEventBus';
import type { AuthScreenRole } from './AuthScreen';
import { AuthStatusView } from './AuthStatusView';
import { PersonalAuthScreen } from './PersonalAuthScreen';

export default class PersonalAuthInfo extends PersonalAuthScreen {
  constructor(props: SceneProps) {
    super(props, false);
  }

  override getComponentName(): string {
    return 'PersonalAuthInfo';
  }

  protected override makeRole(): AuthScreenRole {
    return new AuthStatusView(this, AppEventBus.registerPersonalAuthState, () => this.getData(true));
  }
}
