/** The contributions page "投稿专区". */
import { bridgeButton, htmlPage } from './pageBridge.ts';

/**
 * Both buttons hand bridgeButton a message object: the first carries a text to show, the second a
 * telephone link. The markup is built from constants only, so nothing in it depends on the
 * request.
 */
export function submissionAreaPage(): string {
  const body = `<h1>投稿专区</h1>
<p>欢迎各位校长和老师分享办学、招生与教学中的经验和思考，优秀稿件将在社区首页推荐，并获得学币奖励。</p>
<h2>征稿方向</h2>
<ul>
<li>招生经验：活动策划、转介绍与续费</li>
<li>教学教研：课程设计、课堂管理与教师培养</li>
<li>校区管理：团队建设、财务与合规</li>
<li>家庭教育：与家长沟通的方法</li>
</ul>
<h2>投稿须知</h2>
<ul>
<li>稿件须为原创，字数不少于1500字。</li>
<li>编辑部将在7个工作日内回复审核结果。</li>
<li>稿件一经采用，学币奖励将在发布后发放到账户。</li>
</ul>
${bridgeButton('submit', '我要投稿', { type: 'web_message', msg: '请在电脑端登录社区后台提交稿件' })}
${bridgeButton('contact', '联系编辑部', { type: 'outerLink', link: 'tel:400-820-3959' })}`;
  return htmlPage('投稿专区', body);
}
