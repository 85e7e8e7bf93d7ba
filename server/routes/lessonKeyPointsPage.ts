/** The key points of a lesson, as the lesson screen embeds them: the page reports its height and asks to show more or less. */
import { bridgeButton, escapeHtml, htmlPage } from './pageBridge.ts';

export const KEY_POINTS_HEIGHT = 420;

export function lessonKeyPointsPage(title: string): string {
  const body = `<h1>${escapeHtml(title)}</h1>
<ul>
<li>先找准目标家长，再设计试听课。</li>
<li>每一次活动都要留下可以跟进的联系方式。</li>
<li>用数据复盘渠道，而不是凭感觉加预算。</li>
</ul>
${bridgeButton('showMore', '展开全部', { type: 'toggle', value: 'showMore' })}
${bridgeButton('showLess', '收起', { type: 'toggle', value: 'showLess' })}
<script>window.addEventListener('load', function () {
  var text = String(${String(KEY_POINTS_HEIGHT)});
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
});</script>`;
  return htmlPage(title, body);
}
