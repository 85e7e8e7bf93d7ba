/**
 * The stand-in's ask and answer pages. Each speaks its editor's protocol: the ask page JSON messages
 * whose types begin "AskQuestion-", the answer page bare keywords. They send what was written to an
 * endpoint of their own with the token of their address, which they never show.
 */
import { bridgeButton, escapeHtml, htmlPage } from './pageBridge.ts';

/**
 * The page script joins the api address and this path as they stand. The path has no leading
 * slash, so the api address has to end with one.
 */
export const ASK_SUBMIT_PATH = 'h5/question_answer/question_submit';
export const ANSWER_SUBMIT_PATH = 'h5/question_answer/answer_submit';

/**
 * Zero means no reward and comes first, so it is what a freshly opened ask page has selected. The
 * page submits directly only for this choice; the others go through the app first.
 */
export const REWARD_CHOICES = [0, 10, 20, 50] as const;

// The part both pages share: posting to the app, the token of the address, the JSON call of the page's
// own endpoint, and the messages of the app (only from the window around the frame, on the web).
const COMMON_SCRIPT = `
  var config = JSON.parse(document.getElementById('qa-config').textContent);
  function send(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function token() {
    var parts = location.pathname.split('/');
    return decodeURIComponent(parts[parts.length - 1] || '');
  }
  function call(body) {
    return fetch(config.api + config.submitPath, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: token() },
      body: JSON.stringify(body)
    }).then(function (response) { return response.json(); });
  }
  var state = document.getElementById('state');
  function say(text) { state.textContent = text; }
  var pictures = document.getElementById('pictures');
  var pics = [];
  function insertPicture(url) {
    if (typeof url !== 'string' || !/^https?:\\/\\//.test(url)) return false;
    var img = document.createElement('img');
    img.src = url;
    img.alt = '图片';
    pictures.appendChild(img);
    pics.push(url);
    return true;
  }
  function listen(handle) {
    function received(event) {
      if (window.parent !== window && event.source !== window.parent) return;
      if (typeof event.data !== 'string') return;
      var message;
      try { message = JSON.parse(event.data); } catch (error) { return; }
      if (message && typeof message === 'object') handle(message);
    }
    window.addEventListener('message', received);
    document.addEventListener('message', received);
  }
`;

/**
 * The submit button needs a title that is not blank. Without a reward it calls submit() at once.
 * With one, say 20, it sends the coin number and AskQuestion-ShowCoinToast and then waits: the
 * question goes out only when the app answers with isPublish. The sending flag blocks a second
 * submit while a call runs and stays set after success; a failure clears it so the user can try
 * again. The common part is pasted inside the same function, so its helpers and the pics list are
 * local to the page.
 */
const ASK_SCRIPT = `(function () {${COMMON_SCRIPT}
  var title = document.getElementById('title');
  var content = document.getElementById('content');
  var reward = document.getElementById('reward');
  function canBack() {
    var empty = !title.value && !content.value && pics.length === 0;
    send({ type: 'AskQuestion-CanBack', value: empty ? '1' : '0' });
  }
  title.addEventListener('focus', function () { send({ type: 'AskQuestion-Title' }); });
  content.addEventListener('focus', function () { send({ type: 'AskQuestion-Content' }); });
  title.addEventListener('input', canBack);
  content.addEventListener('input', canBack);
  reward.addEventListener('change', function () {
    send({ type: 'AskQuestion-CoinNumber', value: Number(reward.value) });
  });
  var sending = false;
  function submit() {
    if (sending) return;
    sending = true;
    send({ type: 'AskQuestion-Loading', value: true });
    var body = { title: title.value, content: content.value, reward: Number(reward.value), pics: pics };
    call(body).then(function (reply) {
      if (reply.status !== 1000) throw new Error(reply.msg);
      say('已提交');
      send({ type: reply.data.status === 1 ? 'AskQuestion-QaSuccessReview' : 'AskQuestion-QaSuccess' });
      setTimeout(function () { send({ type: 'AskQuestion-GoBack' }); }, 300);
    }).catch(function (error) {
      sending = false;
      say(error && error.message ? error.message : '提交失败');
      send({ type: 'AskQuestion-Loading', value: false });
    });
  }
  document.getElementById('submit').addEventListener('click', function () {
    if (!title.value.trim()) { say('请输入问题标题'); return; }
    var coins = Number(reward.value);
    if (coins > 0) {
      send({ type: 'AskQuestion-CoinNumber', value: coins });
      send({ type: 'AskQuestion-ShowCoinToast' });
    } else submit();
  });
  listen(function (message) {
    if (message.type === 'isPublish') submit();
    else if (message.type === 'imgUrl') {
      if (insertPicture(message.url)) canBack();
      send({ type: 'AskQuestion-Loading', value: false });
    } else if (message.type === 'dissFocus') {
      if (document.activeElement && document.activeElement.blur) document.activeElement.blur();
      say('已收起键盘');
    } else if (message.type === 'paySuccessForQa') say('会员已开通');
  });
})();`;

/**
 * This page has no submit button: publishing starts when the app sends a message whose status is
 * "publish". Note that the ask page looks at type instead. An answer needs text or at least one
 * picture. A refused or failed publish sends hideLoading, while a successful one sends the reply's
 * status as text, such as "1" or "5", and goBack 300 ms later. As on the ask page, sending stays
 * set after success and is cleared by a failure.
 */
const ANSWER_SCRIPT = `(function () {${COMMON_SCRIPT}
  var answer = document.getElementById('answer');
  var summary = document.getElementById('summary');
  answer.addEventListener('focus', function () { send('content'); });
  summary.addEventListener('focus', function () { send('title'); });
  var sending = false;
  function publish() {
    if (sending) return;
    if (!answer.value.trim() && pics.length === 0) {
      say('请输入回答内容');
      send('hideLoading');
      return;
    }
    sending = true;
    call({ questionId: config.questionId, content: answer.value, pics: pics }).then(function (reply) {
      if (reply.status !== 1000) throw new Error(reply.msg);
      say('已提交');
      send(String(reply.data.status));
      setTimeout(function () { send('goBack'); }, 300);
    }).catch(function (error) {
      sending = false;
      say(error && error.message ? error.message : '提交失败');
      send('hideLoading');
    });
  }
  listen(function (message) {
    if (message.status === 'publish') publish();
    else if (message.status === 'imgUrl') {
      insertPicture(message.url);
      send('hideLoading');
    }
  });
})();`;

/**
 * Hands the server's values to the page as data: the browser does not run a script of this type,
 * and the common script reads it by its id. It has to stand before the page's own script, which
 * parses it as soon as it runs.
 */
function configScript(config: object): string {
  // "<" is written as an escape so no text in the settings can end the script element.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  // JSON.parse turns the escape back into "<", so a setting holding that character reaches the
  // page script unchanged.
  return `<script type="application/json" id="qa-config">${json}</script>`;
}

/**
 * Each entry is an id, a label and the message to send, in that order. The buttons sit in a
 * details element, which stays folded until it is opened.
 */
function messageButtons(buttons: ReadonlyArray<[string, string, string | object]>): string {
  const list = buttons.map(([id, label, message]) => bridgeButton(id, label, message)).join('\n');
  return `<details><summary>页面消息</summary>\n${list}\n</details>`;
}

/**
 * Messages that can be sent by hand, without writing or submitting a question. Some come in
 * variants that a receiver may treat differently: CanBack with the text "1", as the page itself
 * sends it, and with the number 1, or QaToOpenVip with and without a value.
 */
const ASK_MESSAGES: ReadonlyArray<[string, string, string | object]> = [
  ['goReward', '悬赏规则', { type: 'AskQuestion-GoReward' }],
  ['goodProblem', '看看优质问题', { type: 'AskQuestion-GoodProblemModule' }],
  ['openVip', '开通会员', { type: 'AskQuestion-QaToOpenVip', value: 1 }],
  ['openVipDefault', '开通会员（默认）', { type: 'AskQuestion-QaToOpenVip' }],
  ['loadingOn', '显示加载', { type: 'AskQuestion-Loading', value: true }],
  ['loadingOff', '隐藏加载', { type: 'AskQuestion-Loading', value: false }],
  ['canBackText', '可直接离开', { type: 'AskQuestion-CanBack', value: '1' }],
  ['canBackNumber', '离开前询问（数字1）', { type: 'AskQuestion-CanBack', value: 1 }],
  ['successReview', '提交成功（审核中）', { type: 'AskQuestion-QaSuccessReview' }],
  ['success', '提交成功（已发布）', { type: 'AskQuestion-QaSuccess' }],
  ['goBack', '结束编辑', { type: 'AskQuestion-GoBack' }],
];

/**
 * The address this page is served at must end with the user's token: the script decodes the last
 * part of the path and sends it as the token header when submitting.
 */
export function askPage(api: string): string {
  // The value is the bare number, which the script reads back with Number; only the label changes,
  // so 0 reads as no reward and 20 as 20 coins.
  const rewards = REWARD_CHOICES.map(
    (coins) => `<option value="${coins}">${coins === 0 ? '不悬赏' : `${coins}学币`}</option>`,
  ).join('');
  // The script comes last because it looks up title, content, reward, pictures, state and submit
  // by id while it runs. Renaming or moving one of them below the script would stop it with an
  // error.
  const body = `<h1>提问</h1>
<input id="title" type="text" placeholder="请输入问题标题" style="width:100%;margin-bottom:8px">
<textarea id="content" rows="5" placeholder="详细描述你的问题" style="width:100%"></textarea>
<div id="pictures"></div>
<label>悬赏 <select id="reward">${rewards}</select></label>
<button type="button" id="submit">发布</button>
<p id="state"></p>
${messageButtons(ASK_MESSAGES)}
${configScript({ api, submitPath: ASK_SUBMIT_PATH })}
<script>${ASK_SCRIPT}</script>`;
  return htmlPage('提问', body);
}

/**
 * "1" and "5" have the same form as the status the script sends after a submit. The last entry
 * differs from goBack only in its capitals, to show whether the app compares keywords exactly.
 */
const ANSWER_MESSAGES: ReadonlyArray<[string, string, string]> = [
  ['review', '审核中', '1'],
  ['published', '已发布', '5'],
  ['hideLoading', '隐藏加载', 'hideLoading'],
  ['titleFocus', '标题获得焦点', 'title'],
  ['contentFocus', '内容获得焦点', 'content'],
  ['goBack', '结束编辑', 'goBack'],
  ['wrongCase', '大小写不同', 'Goback'],
];

/**
 * The question's id travels in the settings and comes back in the submitted body as questionId,
 * while its title is only shown and is escaped for that. The pictures and state elements are
 * needed by the common script here too.
 */
export function answerPage(api: string, questionId: number, questionTitle: string): string {
  const body = `<h1>回答</h1>
<p id="question">${escapeHtml(questionTitle)}</p>
<input id="summary" type="text" placeholder="一句话概括（不可插图）" style="width:100%;margin-bottom:8px">
<textarea id="answer" rows="6" placeholder="写下你的回答" style="width:100%"></textarea>
<div id="pictures"></div>
<p id="state"></p>
${messageButtons(ANSWER_MESSAGES)}
${configScript({ api, submitPath: ANSWER_SUBMIT_PATH, questionId })}
<script>${ANSWER_SCRIPT}</script>`;
  return htmlPage('回答', body);
}

/**
 * Fixed text without settings or a script of its own, so it needs neither an api address nor a
 * token.
 */
export function rewardRulesPage(): string {
  return htmlPage(
    '悬赏规则',
    `<h1>悬赏规则</h1>
<p>提问时可以设置悬赏学币，发布悬赏问题会从你的学币中扣除相应数量。</p>
<p>悬赏期为7天，期间你可以采纳满意的回答，被采纳的回答者平分悬赏学币。</p>
<p>悬赏问题发布后不可删除。</p>`,
  );
}

/**
 * The text is escaped, so a message that contains markup is shown as written. The id lets the
 * heading be told apart from those of the other pages.
 */
export function qaErrorPage(text: string): string {
  return htmlPage('问答', `<h1 id="pageError">${escapeHtml(text)}</h1>`);
}
