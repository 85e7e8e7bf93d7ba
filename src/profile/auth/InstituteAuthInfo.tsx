/**
 * The institute authentication as the server holds it, read-only. Route params are not read: a message
 * may open it with a status the server has moved on from.
 */
import type { SceneProps } from '../../app/router/lazyScene';
import { AppEventBus } from '../../core/AppEventBus';
import { InstituteAuthScreen } from './InstituteAuthScreen';

interface Subscription {
  remove(): void;
}

export default class InstituteAuthInfo extends InstituteAuthScreen {
  protected override readonly documentsEditable = false;
  private subscription: Subscription | null = null;

  constructor(props: SceneProps) {
    super(props, false);
  }

  override getComponentName(): string {
    return 'InstituteAuthInfo';
  }

  // Heard while covered too: the gold screen sends it right after returning here.
  protected override afterFirstLoad(): void {
    this.subscription = AppEventBus.registerInstituteAuthState(() => this.getData(true));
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
