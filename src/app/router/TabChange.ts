import { defineAppEvent } from '../../core/AppEvent';

/** Sent with the pressed tab's index on every tab-bar press, before the tab switches; the root answers it. */
export const TabChange = defineAppEvent<[index: number]>('TabChange');
