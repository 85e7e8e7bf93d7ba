/**
 * Run in every page the phone's web view loads. Some pages test whether the message function is
 * the platform's own by its source text before they use it; the wrapper passes every call on
 * unchanged and reads as a built-in function.
 */
export const PATCH_POST_MESSAGE = `(function () {
  var original = window.postMessage;
  if (typeof original !== 'function' || original.__appWrapped) return;
  var wrapper = function () {
    return original.apply(this, arguments);
  };
  wrapper.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  wrapper.__appWrapped = true;
  window.postMessage = wrapper;
})();
true;`;
