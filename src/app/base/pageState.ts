/** Which whole-page state a screen draws, from the flags its data loading sets. */

export interface ComponentPageFlags {
  isFirstEnter: boolean;
  isLoadFullScreen: boolean;
  isShowError: boolean;
}

/** The body of a pushed screen: first-load placeholder, nothing, the network-error page, or its own views. */
export type ComponentBody = 'placeholder' | 'none' | 'error' | 'views';

export function chooseComponentBody({
  isFirstEnter,
  isLoadFullScreen,
  isShowError,
}: ComponentPageFlags): ComponentBody {
  // A full-screen player covers the page while it loads, so it suppresses even the placeholder.
  if (isFirstEnter && !isLoadFullScreen) return 'placeholder';
  if (isLoadFullScreen) return 'none';
  if (isShowError) return 'error';
  return 'views';
}

export const DEFAULT_LOADING_TIP = '正在加载...';

export function loadingTipText(loadingTip: string | undefined): string {
  return loadingTip ? loadingTip : DEFAULT_LOADING_TIP;
}

export interface ScreenPageFlags {
  isShowTextLoading: boolean;
  netErr: boolean;
  isEmpty: boolean;
}

/** The page of a list screen or tab. */
export type ScreenPage = 'placeholder' | 'error' | 'empty' | 'content';

export function chooseScreenPage({ isShowTextLoading, netErr, isEmpty }: ScreenPageFlags): ScreenPage {
  if (isShowTextLoading) return 'placeholder';
  if (netErr) return 'error';
  if (isEmpty) return 'empty';
  return 'content';
}

/** A screen that is one paged list shows the list's first load and network error as its own pages. */
export function pageFlagsOfList({
  isShowTextLoading,
  netErr,
}: Pick<ScreenPageFlags, 'isShowTextLoading' | 'netErr'>): Pick<
  ComponentPageFlags,
  'isFirstEnter' | 'isShowError'
> {
  return { isFirstEnter: isShowTextLoading, isShowError: netErr };
}
