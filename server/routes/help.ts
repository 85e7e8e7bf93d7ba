/**
 * The help centre's pages: the start page, a class page and a question page. Their buttons post what the
 * real pages post (the feedback words, class and question links) and a bare word meant for other screens.
 * The question page says whether it got a token in its query, without printing it.
 */
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply } from '../StandIn.ts';
import { bridgeButton, escapeHtml, htmlPage } from './pageBridge.ts';

const HTML = 'text/html; charset=utf-8';
const html = (text: string): StandInReply => ({ text, contentType: HTML });

export const HELP_CLASS = { linkType: '1', question_class: 7, question_class_name: '账号与登录' };
export const HELP_QUESTION = { linkType: '2', question_id: 71, question_class: 7 };

const feedbackButtons = () =>
  bridgeButton('feedback', '我要反馈', 'feedback') +
  bridgeButton('feedback_history', '反馈历史', 'feedback_history');

function indexPage(): string {
  return htmlPage(
    '帮助中心',
    `<h1>帮助中心</h1>
${bridgeButton('class', HELP_CLASS.question_class_name, HELP_CLASS)}
${bridgeButton('question', '如何修改绑定手机号？', HELP_QUESTION)}
${bridgeButton('numberType', '为什么收不到验证码？', { linkType: 1, question_id: 72 })}
${bridgeButton('pageHref', '页面地址', 'pageHref')}
${feedbackButtons()}`,
  );
}

function classPage(typeId: string): string {
  return htmlPage(
    '问题分类',
    `<h1>分类 ${escapeHtml(typeId)} 的常见问题</h1>
${bridgeButton('question', '如何修改绑定手机号？', HELP_QUESTION)}
${bridgeButton('classAgain', '同类问题', HELP_CLASS)}
${feedbackButtons()}`,
  );
}

function questionPage(id: string, hasToken: boolean): string {
  return htmlPage(
    '问题详情',
    `<h1 id="question">问题 ${escapeHtml(id)}</h1>
<p>在“我的-设置-账号与安全”中可以修改绑定的手机号。</p>
<p id="token">${hasToken ? '已收到登录凭证' : '未收到登录凭证'}</p>`,
  );
}

export function installHelpRoutes(standIn: StandIn): void {
  standIn.route('api', 'GET', UrlConstant.HELP_AND_FEEDBACK, () => html(indexPage()));
  standIn.route('api', 'GET', UrlConstant.QYESTION_CLSASSIFY, (req) =>
    html(classPage(req.query.get('type_id') ?? '')),
  );
  standIn.route('api', 'GET', UrlConstant.FEED_QESTION_DETAIL, (req) =>
    html(questionPage(req.query.get('id') ?? '', (req.query.get('token') ?? '') !== '')),
  );
}
