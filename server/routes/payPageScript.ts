/**
 * The script of the stand-in's pay pages, beside the bridge script every page has. It reads the
 * page's settings from the page, pays through the pay pages' own endpoints and reports the outcome
 * to the app. The token is read from the page's own address; the page never shows it.
 */
export const PAY_PAGE_SCRIPT = `(function () {
  var config = JSON.parse(document.getElementById('pay-config').textContent);
  function send(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function token() {
    if (config.tokenIn === 'query') return new URLSearchParams(location.search).get('token') || '';
    var parts = location.pathname.split('/');
    return decodeURIComponent(parts[parts.length - 1] || '');
  }
  function call(path, body) {
    return fetch(config.api + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: token() },
      body: JSON.stringify(body)
    }).then(function (response) { return response.json(); });
  }
  var state = document.getElementById('payState');
  function say(text) { state.textContent = text; }
  function method() {
    var chosen = document.querySelector('input[name="method"]:checked');
    return chosen ? chosen.value : 'coin';
  }
  function failed(button) {
    button.disabled = false;
    say('付款失败');
    send({ type: 'payError' });
  }
  function charge(button, orderId) {
    var body = { page: config.page, params: config.params, method: method(), order_id: orderId };
    return call(config.chargePath, body).then(function (reply) {
      if (reply.status === 1000) {
        say('已付款');
        send(config.success === 'giveSuccess' ? { type: 'giveSuccess', orderid: reply.data.order_id } : { type: 'paySuccess' });
      } else if (reply.status === 3001) {
        button.disabled = false;
        say(reply.msg);
        send(config.topUp);
      } else {
        failed(button);
      }
    });
  }
  var pay = document.getElementById('pay');
  if (pay) pay.addEventListener('click', function () {
    // One press, one charge: the button waits for the answer.
    if (pay.disabled) return;
    pay.disabled = true;
    say('正在付款…');
    var start = config.orderPath
      ? call(config.orderPath, { page: config.page, params: config.params }).then(function (reply) {
          if (reply.status !== 1000) throw new Error(reply.msg);
          send({ type: 'orderId', order_id: reply.data.order_id });
          return charge(pay, reply.data.order_id);
        })
      : charge(pay, undefined);
    start.catch(function () { failed(pay); });
  });
  var recharge = document.getElementById('recharge');
  if (recharge) recharge.addEventListener('click', function () {
    if (recharge.disabled) return;
    var chosen = document.querySelector('input[name="pack"]:checked');
    recharge.disabled = true;
    say('正在充值…');
    call(config.rechargePath, { coins: Number(chosen ? chosen.value : 0) })
      .then(function (reply) {
        if (reply.status !== 1000) throw new Error(reply.msg);
        say('充值成功');
        send({ type: 'rechargeSuccess' });
      })
      .catch(function () { failed(recharge); });
  });
  function heard(event) {
    if (window.parent !== window && event.source !== window.parent) return;
    var text = event.data;
    if (typeof text !== 'string') return;
    var reload = text === 'reload';
    if (!reload && text.indexOf('{') >= 0) {
      try { reload = JSON.parse(text).type === 'reload'; } catch (error) {}
    }
    if (reload) location.reload();
  }
  window.addEventListener('message', heard);
  document.addEventListener('message', heard);
})();`;
