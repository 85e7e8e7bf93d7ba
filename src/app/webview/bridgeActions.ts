/**
 * What the web view does with a page's text: the message types it answers itself, and the rest
 * handed to the screen that owns it.
 */
import { z } from 'zod/mini';
import { AppEventBus } from '../../core/AppEventBus';
import { immediatelyGo, jumpOutLink } from '../../core/AppUtils';
import { AudioStatus, ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { readPageMessage } from './bridgeMessage';

export interface BridgeOwner {
  /** Statistics ids of the owning page, reported with an in-app jump. */
  ModuleType?: number;
  ModuleSubType?: number;
  h5DialogPaddingTop?: number;
  /** Every text the web view does not answer itself, as received. */
  onMessage?: (text: string) => void;
  /** The page reported its content height. */
  onHeight: (height: number) => void;
}

/** A field of the wrong kind counts as missing. */
const text = z.catch(z.optional(z.string()), undefined);

const linkMessage = z.object({ link: text });
// The plain web screen shows its error page for a link of the wrong kind, so it gets the link as sent.
const pageLinkMessage = z.object({ link: z.optional(z.unknown()) });
const innerChainMessage = z.object({ link: z.record(z.string(), z.unknown()) });
const toastMessage = z.object({ msg: z.unknown() });
const pictureMessage = z.object({ url: z.string() });

type Handler = (value: unknown, owner: BridgeOwner) => void;

const OWN_TYPES: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  [
    'ExternalLink',
    (value) => NavigationService.push('ExternalLink', { url: pageLinkMessage.safeParse(value).data?.link }),
  ],
  ['outerLink', (value) => jumpOutLink(linkMessage.safeParse(value).data?.link)],
  [
    'innerChain',
    (value, owner) => {
      const message = innerChainMessage.safeParse(value);
      if (!message.success) return;
      immediatelyGo(
        message.data.link,
        owner.ModuleSubType ?? ModuleSubType.ModuleTypeUnknown,
        owner.ModuleType ?? ModuleType.ModuleSubTypeUnknown,
      );
    },
  ],
  [
    'web_message',
    (value) => {
      const message = toastMessage.safeParse(value);
      if (message.success) Toast.show(message.data.msg);
    },
  ],
  ['stopAppVideo', () => AppEventBus.sendAudioControl({ status: AudioStatus.TypePause })],
  [
    'click',
    (value, owner) => {
      const message = pictureMessage.safeParse(value);
      if (!message.success) return;
      AppEventBus.sendShowH5ImageDialog({
        image: message.data.url,
        h5DialogPaddingTop: owner.h5DialogPaddingTop,
      });
    },
  ],
]);

/** Acts on one text from a page that has already been found to be one of the app's own. */
export function handlePageText(pageText: string, owner: BridgeOwner): void {
  const message = readPageMessage(pageText);
  switch (message.kind) {
    case 'keyword':
      owner.onMessage?.(pageText);
      return;
    case 'json': {
      const own = message.type === undefined ? undefined : OWN_TYPES.get(message.type);
      if (own) own(message.value, owner);
      else owner.onMessage?.(pageText);
      return;
    }
    case 'height':
      owner.onHeight(message.height);
      return;
    case 'unusable':
      return;
  }
}
