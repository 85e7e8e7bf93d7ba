/**
 * The personal authentication as the server holds it, read-only. Route params are not read: a message
 * may open it with a status the server has moved on from.
 */
import type { SceneProps } from '../../app/router/lazyScene';
import { AppEventBus } from '../../core/AppEventBus';
import { PersonalAuthScreen } from './PersonalAuthScreen';

interface Subscription {
  remove(): void;
}

export default class PersonalAuthInfo extends PersonalAuthScreen {
  private subscription: Subscription | null = null;

  constructor(props: SceneProps) {
    super(props, false);
  }

  override getComponentName(): string {
    return 'PersonalAuthInfo';
  }

  // Heard while covered too: the gold screen sends it right after returning here.
  protected override afterFirstLoad(): void {
    this.subscription = AppEventBus.registerPersonalAuthState(() => this.getData(true));
  }

  override onDestroy(): void {
    super.onDestroy();
    this.subscription?.remove();
    this.subscription = null;
  }

  protected override goldReason(): string {
    return this.state.notThroughReason;
  }

  /** The button takes presses only where a new or changed application can be made. */
  protected override submitAuthInfo(): void {
    this.pushComponent('IdentityInstruction', { authStatus: this.state.authStatus });
  }
}
