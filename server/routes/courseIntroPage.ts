/** The introduction page of a course, as the app embeds it: it reports its height and asks to show more or less. */
import { bridgeButton, escapeHtml, htmlPage } from './pageBridge.ts';

export function courseIntroPage(title: string, summary: string): string {
  const body = `<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(summary)}</p>
<p>本课程从真实的办学案例出发，每一讲都配有可以直接使用的表格和话术。</p>
${bridgeButton('height', '报告内容高度', '480')}
${bridgeButton('showMore', '展开全部', { type: 'toggle', value: 'showMore' })}
${bridgeButton('showLess', '收起', { type: 'toggle', value: 'showLess' })}`;
  return htmlPage(title, body);
}
