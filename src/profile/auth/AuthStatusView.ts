/**
 * How the two read-only authentication screens work: they load again when told the status has moved,
 * and their button leads to a new or changed application.
 */
import type { AuthScreen, AuthScreenRole } from './AuthScreen';

interface Subscription {
  remove(): void;
}

export class AuthStatusView implements AuthScreenRole {
  private subscription: Subscription | null = null;

  constructor(
    private readonly screen: AuthScreen,
    /** Registers for the news that the server's status has moved. */
    private readonly watch: (callback: () => void) => Subscription,
    private readonly reload: () => void,
  ) {}

  // Heard while covered too: the gold screen sends it right after returning here.
  mount(): void {
    this.subscription = this.watch(() => this.reload());
  }

  destroy(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  goldReason(): string {
    return this.screen.state.notThroughReason;
  }

  /** The button takes presses only where a new or changed application can be made. */
  submit(): void {
    this.screen.pushComponent('IdentityInstruction', { authStatus: this.screen.state.authStatus });
  }
}
