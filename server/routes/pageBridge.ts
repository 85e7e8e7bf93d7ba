/**
 * What the stand-in's in-app pages share: the page frame and the page side of the bridge. On a
 * phone a page posts through the web view's channel; in the browser it is a frame and posts to
 * the window around it.
 */

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A button that posts `message` (a text, or an object sent as its JSON) when pressed. */
export function bridgeButton(id: string, label: string, message: string | object): string {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return `<button type="button" id="${escapeHtml(id)}" data-message="${escapeHtml(text)}">${escapeHtml(label)}</button>`;
}

// Messages from the app are listed in #received; the values of the request headers are shown without
// the token itself.
const BRIDGE_SCRIPT = `(function () {
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function shown(text) {
    try {
      var value = JSON.parse(text);
      if (value && value.type === 'requestHeaders') {
        return '请求头 versionName=' + value.versionName + ' token=' + (value.token ? '已提供' : '无');
      }
    } catch (error) {}
    return text;
  }
  function received(event) {
    if (window.parent !== window && event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    var list = document.getElementById('received');
    if (!list) return;
    var item = document.createElement('li');
    item.textContent = shown(event.data);
    list.appendChild(item);
  }
  window.addEventListener('message', received);
  document.addEventListener('message', received);
  document.addEventListener('click', function (event) {
    var button = event.target.closest && event.target.closest('button[data-message]');
    if (button) send(button.getAttribute('data-message'));
  });
})();`;

const STYLE = `body{margin:0;padding:16px;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#303133;background:#fff;font-size:14px}
h1{font-size:18px;margin:0 0 12px}h2{font-size:15px;margin:16px 0 8px}p,li{line-height:1.6;color:#606266}
button{display:block;width:100%;margin:8px 0;padding:10px;border:1px solid #c0c4cc;border-radius:18px;background:#fff;color:#303133;font-size:14px}
#received{font-size:12px;word-break:break-all}`;

export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
<h2>应用消息</h2>
<ol id="received"></ol>
<script>${BRIDGE_SCRIPT}</script>
</body>
</html>`;
}

// The page posts its height as a plain number once it has drawn, as the service's pages do.
const HEIGHT_REPORT_SCRIPT = `<script>window.addEventListener('load', function () {
  var height = String(document.documentElement.scrollHeight);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(height);
  else if (window.parent !== window) window.parent.postMessage(height, '*');
});</script>`;

/** A page that reports its content height to the app once it has loaded. */
export function heightReportingPage(title: string, body: string): string {
  return htmlPage(title, `${body}\n${HEIGHT_REPORT_SCRIPT}`);
}
