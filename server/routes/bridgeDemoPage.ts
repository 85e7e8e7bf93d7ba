/** A page with one button per message kind of the bridge, for trying the bridge out by hand and in tests. */
import { bridgeButton, htmlPage } from './pageBridge.ts';

/**
 * Has no leading slash because it is joined straight onto pageBase, which therefore has to end
 * with one. The share entry below builds its share_url that way.
 */
export const BRIDGE_DEMO_PATH = 'h5/bridge/demo';

/** `pageBase` is the base URL the page was served under; `imageBase` that of the picture host. */
export function bridgeDemoPage(pageBase: string, imageBase: string): string {
  // Each entry is the button's id, its label and the message it sends; the order here is the order
  // on the page. The messages "paySuccess" and "560" are bare strings, the others are objects told
  // apart by `type`. A link is text for ExternalLink and outerLink but an object for innerChain.
  // The ids should stay distinct and stable, so that a test can pick out one button.
  const buttons: Array<[string, string, string | object]> = [
    ['keyword', '付款成功（关键字）', 'paySuccess'],
    ['height', '报告内容高度', '560'],
    [
      'externalLink',
      '打开投稿专区网页',
      { type: 'ExternalLink', link: `${pageBase}h5/other/submission_area` },
    ],
    ['outerLink', '拨打客服电话', { type: 'outerLink', link: 'tel:400-820-3959' }],
    [
      'innerChain',
      '站内跳转到投稿专区',
      { type: 'innerChain', link: { redirect_param: { type: 1019, redirect_param: {} } } },
    ],
    ['toast', '显示提示', { type: 'web_message', msg: '来自页面的提示' }],
    ['stopAppVideo', '暂停音频', { type: 'stopAppVideo' }],
    ['click', '查看大图', { type: 'click', url: `${imageBase}pages/poster.svg` }],
    ['loadingOn', '显示加载', { type: 'loading', isLoading: true }],
    ['loadingOff', '隐藏加载', { type: 'loading', isLoading: false }],
    [
      'share',
      '分享本页',
      {
        type: 'share',
        shareData: {
          share_url: `${pageBase}${BRIDGE_DEMO_PATH}`,
          share_title: '页面互通演示',
          share_content: 'Korvane社区页面与应用互通演示',
        },
      },
    ],
    [
      'routerPush',
      '打开投稿专区',
      { type: 'routerState', routerState: 'push', router: 'SubmissionArea', params: {} },
    ],
    [
      'routerMap',
      '查看活动地点',
      {
        type: 'routerState',
        routerState: 'push',
        router: 'ActivityMap',
        params: {
          latitude: '30.657420',
          longitude: '104.065840',
          address: '蓉城会展中心',
          address_detail: '成都市天府大道北段1700号',
        },
      },
    ],
    ['routerPop', '关闭本页', { type: 'routerState', routerState: 'pop' }],
    ['selectPhoto', '上传图片', { type: 'selectPhoto' }],
    [
      'rightButton',
      '设置右上角按钮',
      { type: 'rightButtonIconInit', rightButtonTitle: '规则', rightButtonTitleColor: '#fe4c4e' },
    ],
  ];
  // Joined by hand, since an array placed directly in a template string would put commas between
  // the buttons.
  const body = `<h1>页面互通演示</h1>
<p>每个按钮向应用发送一种消息。</p>
${buttons.map(([id, label, message]) => bridgeButton(id, label, message)).join('\n')}`;
  return htmlPage('页面互通演示', body);
}
