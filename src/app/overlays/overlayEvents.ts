/**
 * The overlay events the root answers itself, in the order it subscribes to them. The other overlays
 * hear their own events while they are mounted. Until the overlays are mounted (the guide still
 * showing) an event finds no overlay and is dropped: no screen exists yet to send one.
 */
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus, shareModalEvent } from '../../core/AppEventBus';
import { offeredUpgrade } from '../upgrade/VersionConfigRecord';
import type { LazyOverlayRef } from './LazyOverlay';
import type { RootOverlays } from './rootOverlays';

interface Toggleable<D> {
  isOpenStatus(): boolean;
  hide(): void;
  open(data?: D): void;
}

// A dialog whose code has not come yet is closed: it opens once loaded.
function toggle<D>(ref: LazyOverlayRef<Toggleable<D>>, data?: D): void {
  ref.use((overlay) => {
    if (overlay.isOpenStatus()) overlay.hide();
    else overlay.open(data);
  });
}

export function subscribeOverlayEvents(o: RootOverlays): EventSubscription[] {
  return [
    shareModalEvent.addListener((record) => o.ShareModal.use((modal) => modal.showShareDialog(record))),
    AppEventBus.registerPhoneCallModal(() => toggle(o.phoneCallModal)),
    AppEventBus.registSendDeleteAnswer((payload) => toggle(o.deleteAnswerModal, payload)),
    AppEventBus.registSendDeleteQuestion((payload) => toggle(o.deleteQuestionModal, payload)),
    AppEventBus.registSendGiveEnough(() => toggle(o.giveEnoughModal)),
    AppEventBus.registSendUpgradeMessage((answer) => {
      const record = offeredUpgrade(answer);
      if (record) o.upgradeDialog.use((dialog) => dialog.show(record));
    }),
    AppEventBus.registerMissionDialog((request) => toggle(o.MissionDialog, request)),
  ];
}
