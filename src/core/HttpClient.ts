/**
 * The one way the app talks to its REST API. Every outcome arrives through the caller's callbacks or
 * an app-wide reaction (token expiry, a withdrawn item); nothing is ever thrown at the caller.
 */
import type { ApiResponse } from './ApiResponse.ts';
import { AppData, type Cancelable } from './AppData.ts';
import { appEmitter } from './AppEmitter';
import { DeviceInfo } from './DeviceInfo.ts';
import { LocalStore, type UserInfoRecord } from './LocalStore.ts';
import { NavigationService } from './NavigationService.ts';
import {
  isSuccessCode,
  isTokenError,
  localFailure,
  readReply,
  type FailureOutcome,
  type HttpMethod,
  type ReplyOutcome,
} from './readReply.ts';
import { isOwnUrl, ownOrigins, requestHeaders, type Identity } from './requestHeaders.ts';
import { Settings } from './Settings.ts';
import { Toast } from './Toast';
import { ResponseCode, UrlConstant } from './UrlConstant.ts';

export type { ApiResponse, PagedList } from './ApiResponse.ts';
export { isSuccessCode, isTokenError };

export type HttpSuccess = (reply: ApiResponse) => void;
/** `reply` comes with the server's failures of a POST only. */
export type HttpFailure = (code: number, message: string, fromServer: boolean, reply?: ApiResponse) => void;
export type HttpGetFailure = (code: number, message: string, fromServer: boolean) => void;

/** Stops a request: afterwards it calls nothing, not even its timeout failure. */
export interface CancelHandle extends Cancelable {
  cancelled: boolean;
}

export const REQUEST_TIMEOUT_MS = 60_000;

const OWN_ORIGINS = ownOrigins(Object.values(Settings.hosts));

interface Request {
  readonly method: HttpMethod;
  readonly url: string;
  readonly body: unknown;
  readonly success: HttpSuccess | undefined;
  readonly failure: HttpFailure | undefined;
  readonly handle: CancelHandle;
  /** Set once the transfer has started; cancelling stops its timer and aborts it. */
  stop?: () => void;
}

function createHandle(onCancel: () => void): CancelHandle {
  const handle: CancelHandle = {
    cancelled: false,
    cancel() {
      if (handle.cancelled) return;
      handle.cancelled = true;
      onCancel();
    },
  };
  return handle;
}

function identity(record: UserInfoRecord | null): Identity {
  return {
    versionCode: DeviceInfo.getVersionCode(),
    osType: DeviceInfo.getDeviceOS(),
    // Some devices report no identifier; the push registration id stands in once it is known.
    deviceCode: DeviceInfo.getDeviceId() || AppData.getRegisterId(),
    os: DeviceInfo.getOSVersion(),
    phoneType: DeviceInfo.getDeviceModel(),
    referSource: DeviceInfo.getPublishChannel(),
    token: record?.data.info.token ?? null,
  };
}

/** Lets an error out of the caller's failure code reach the platform's error report, not this request. */
function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

function callFailure(request: Request, outcome: FailureOutcome): void {
  const { failure } = request;
  if (!failure) return;
  try {
    if (outcome.reply !== undefined)
      failure(outcome.code, outcome.message, outcome.fromServer, outcome.reply);
    else failure(outcome.code, outcome.message, outcome.fromServer);
  } catch (error) {
    rethrowLater(error);
  }
}

/** `sentToken`: the token the request carried, null for none; the root ignores expiries of a replaced one. */
function deliver(request: Request, outcome: ReplyOutcome, sentToken: string | null = null): void {
  let failed: FailureOutcome | undefined;
  try {
    switch (outcome.kind) {
      case 'success':
        request.success?.(outcome.reply);
        break;
      case 'tokenExpired':
        appEmitter.emit('tokenExpired', outcome.msg, sentToken);
        break;
      case 'gone':
        Toast.show(outcome.msg);
        NavigationService.pop();
        break;
      case 'failure':
        if (outcome.toast !== undefined) Toast.show(outcome.toast);
        failed = outcome;
        break;
    }
  } catch {
    // A good reply that blows up while it is handled, in the caller's success code too, counts as
    // unreadable: start-up relies on that when the report's data is not what it expects.
    failed = localFailure(ResponseCode.JSON_PARSE_ERROR);
  }
  if (failed) callFailure(request, failed);
}

function transfer(request: Request, record: UserInfoRecord | null): void {
  const { method, url, handle } = request;
  const controller = new AbortController();
  const sent = isOwnUrl(url, OWN_ORIGINS) ? identity(record) : null;
  const init: RequestInit = {
    method,
    headers: requestHeaders(method, Settings.appId, sent),
    signal: controller.signal,
  };
  if (method === 'POST') {
    try {
      init.body = JSON.stringify(request.body);
    } catch {
      // A body that cannot be written as JSON never leaves the device.
      deliver(request, localFailure(ResponseCode.NETWORK_CONNECT_ERROR));
      return;
    }
  }

  let finished = false;
  const timer = setTimeout(() => {
    if (finished || handle.cancelled) return;
    finished = true;
    handle.cancel();
    deliver(request, localFailure(ResponseCode.NETWORK_CONNECT_TIMEOUT));
  }, REQUEST_TIMEOUT_MS);
  request.stop = () => {
    clearTimeout(timer);
    controller.abort();
  };
  const settle = (outcome: () => ReplyOutcome, sentToken?: string | null) => {
    clearTimeout(timer);
    if (finished || handle.cancelled) return;
    finished = true;
    deliver(request, outcome(), sentToken);
  };

  fetch(url, init)
    .then((response) => response.text())
    .then(
      (text) => settle(() => readReply(text, method, AppData.getResponseCodes()), sent?.token ?? null),
      () => settle(() => localFailure(ResponseCode.NETWORK_CONNECT_ERROR)),
    );
}

function send(request: Omit<Request, 'handle'>, cancelKey?: string): void {
  const pending: Request = { ...request, handle: createHandle(() => pending.stop?.()) };
  // Kept before the stored user is read, so that a screen closing in that gap still stops the request.
  if (cancelKey !== undefined) AppData.getCancelables()[cancelKey] = pending.handle;
  // The token is read afresh each time: a login or logout counts from the next request on.
  LocalStore.getUserInfo((record) => {
    if (!pending.handle.cancelled) transfer(pending, record);
  });
}

export function doPost(
  method: 'POST',
  url: string,
  body: unknown,
  success?: HttpSuccess,
  failure?: HttpFailure,
  cancelKey?: string,
): void {
  send({ method, url, body, success, failure }, cancelKey);
}

export function doGet(method: 'GET', url: string, success?: HttpSuccess, failure?: HttpGetFailure): void {
  send({ method, url, body: undefined, success, failure });
}

/** With a cancel key the request's handle waits in `AppData` `cancelables` under that key. */
export function httpPost(
  url: string,
  body: unknown,
  success?: HttpSuccess,
  failure?: HttpFailure,
  cancelKey?: string,
): void {
  doPost('POST', url, body, success, failure, cancelKey);
}

export function httpGet(url: string, success?: HttpSuccess, failure?: HttpGetFailure): void {
  doGet('GET', url, success, failure);
}

/** Sends a picture given as Base64 text; the reply's `data.imgUrl` is a path under `BASE_IMG_URL`. */
export function uploadImage(picture: string, success?: HttpSuccess, failure?: HttpFailure): void {
  httpPost(UrlConstant.UPLOAD_IMAGE_URL, { imgData: picture }, success, failure);
}
