/**
 * A light stand-in for an overlay whose code is fetched on first use. It listens to the overlay's
 * opening events from the start; the first one fetches the code, and every event that came meanwhile
 * reaches the overlay once it has mounted and subscribed itself, as if it had been there all along.
 * The root opens ref-driven overlays through `LazyOverlayRef.use`, which waits for the code the same way.
 */
import React, { useEffect, type ComponentType, type RefAttributes, type RefObject } from 'react';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { deliverToLateListeners, eventBeingDelivered, type HeldEvent } from '../../core/AppEvent';
import { whenIdle } from '../router/stackScenes';

/** An event's subscription function, as `AppEventBus` exports them. */
export type OpeningEvent = (callback: () => void) => EventSubscription;

interface Use<I> {
  action: (overlay: I) => void;
  failed?: () => void;
}

/** A ref the root holds: `current` once the overlay is mounted, and a way to open it before that. */
export interface LazyOverlayRef<I> extends RefObject<I | null> {
  /**
   * Runs `action` on the overlay at once when it is mounted, else once its code has loaded; `failed`
   * when its host is not mounted or its code cannot be fetched.
   */
  use(action: (overlay: I) => void, failed?: () => void): void;
}

interface LazyRefInternals<I> extends LazyOverlayRef<I> {
  host: { load(): void } | null;
  waiting: Use<I>[];
}

export function createLazyOverlayRef<I>(): LazyOverlayRef<I> {
  const ref: LazyRefInternals<I> = {
    current: null,
    host: null,
    waiting: [],
    use(action, failed) {
      if (ref.current) {
        action(ref.current);
        return;
      }
      // Before its host is mounted there is nothing to open, as with a plain ref.
      if (!ref.host) {
        failed?.();
        return;
      }
      ref.waiting.push({ action, failed });
      ref.host.load();
    },
  };
  return ref;
}

function internals<I>(ref: LazyOverlayRef<I> | undefined): LazyRefInternals<I> | undefined {
  return ref as LazyRefInternals<I> | undefined;
}

export interface LazyOverlayProps<I, P extends object> {
  load: () => Promise<ComponentType<P & RefAttributes<I>>>;
  /** The events that open the overlay itself once mounted; until then this host hears them. */
  opensOn?: readonly OpeningEvent[];
  overlayRef?: LazyOverlayRef<I>;
  /** The overlay's own props. */
  overlayProps?: P;
  /** Fetches the code once the browser is idle after mounting, if no event has done so before. */
  loadWhenIdle?: boolean;
}

/** Its effect runs after those of the siblings before it. */
function AfterMount({ onMounted }: { onMounted: () => void }): null {
  useEffect(() => onMounted(), [onMounted]);
  return null;
}

interface LazyOverlayState<I, P> {
  Overlay: ComponentType<P & RefAttributes<I>> | null;
}

export class LazyOverlay<I, P extends object = object> extends React.Component<
  LazyOverlayProps<I, P>,
  LazyOverlayState<I, P>
> {
  override state: LazyOverlayState<I, P> = { Overlay: null };

  private readonly held: HeldEvent[] = [];
  private subscriptions: EventSubscription[] = [];
  private loading = false;
  private mounted = false;
  private closeLateWindow: (() => void) | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.subscriptions = (this.props.opensOn ?? []).map((register) => register(this.hold));
    const ref = internals(this.props.overlayRef);
    if (ref) ref.host = this;
    if (this.props.loadWhenIdle) whenIdle(() => this.mounted && this.load());
  }

  // After the overlay's own effects, so that it has subscribed itself whichever way it does.
  private readonly overlayMounted = (): void => {
    // It hears its events itself from now on.
    this.unsubscribe();
    const close = this.closeLateWindow;
    this.closeLateWindow = null;
    close?.();
    const ref = internals(this.props.overlayRef);
    const overlay = ref?.current;
    if (ref && overlay) {
      const waiting = ref.waiting.splice(0);
      for (const one of waiting) one.action(overlay);
    }
  };

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe();
    this.closeLateWindow?.();
    this.closeLateWindow = null;
    const ref = internals(this.props.overlayRef);
    if (ref?.host === this) ref.host = null;
  }

  private unsubscribe(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private readonly hold = (): void => {
    const event = eventBeingDelivered();
    if (event) this.held.push(event);
    this.load();
  };

  load(): void {
    if (this.loading || this.state.Overlay) return;
    this.loading = true;
    this.props.load().then(
      (Overlay) => {
        if (!this.mounted) return;
        // Open until the overlay has mounted, so that its own subscriptions hear what came before.
        this.closeLateWindow = deliverToLateListeners(this.held);
        this.setState({ Overlay });
      },
      () => {
        // A later event may try again (the network may be back); who waited is told now.
        this.loading = false;
        this.held.length = 0;
        const ref = internals(this.props.overlayRef);
        for (const one of ref?.waiting.splice(0) ?? []) one.failed?.();
      },
    );
  }

  override render(): React.ReactNode {
    const { Overlay } = this.state;
    if (!Overlay) return null;
    const props = { ...this.props.overlayProps, ref: this.props.overlayRef } as P & RefAttributes<I>;
    return (
      <>
        <Overlay {...props} />
        <AfterMount onMounted={this.overlayMounted} />
      </>
    );
  }
}
