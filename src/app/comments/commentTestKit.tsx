/**
 * What the comment tests share: the stand-in's comment host answering in-process in place of the
 * network (so posting and reading back run for real), requests that can be made to fail, refuse or
 * wait, a signed-in user, and a small content screen that embeds the comment system as the real
 * content screens do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { Component, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { vi } from 'vitest';
import { installCommentRoutes } from '../../../server/routes/comments.ts';
import type { RouteHandler, StandIn } from '../../../server/StandIn.ts';
import { accountsOf } from '../../../server/state.ts';
import type { ApiResponse } from '../../core/ApiResponse';
import { AppData } from '../../core/AppData';
import { httpPost } from '../../core/HttpClient';
import { LocalStore } from '../../core/LocalStore';
import { navigationRef } from '../../core/NavigationService';
import { Settings } from '../../core/Settings';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import RecordReply from '../RecordReply';
import { CommentContainer } from './CommentContainer';
import { CommentInputBar, type CommentInputBarProps, type CommentPostReport } from './CommentInputBar';
import { commentRecordSchema, readCommentPage, type CommentRecord } from './CommentRecord';
import type { CommentSubjectItem } from './itemRules';

/** One request as the comment host saw it. */
export interface SeenRequest {
  path: string;
  body: Record<string, unknown>;
}

type Interception =
  { kind: 'fail' } | { kind: 'answer'; status: number; msg: string } | { kind: 'hold'; until: Promise<void> };

const COMMENT_BASE = new URL(Settings.hosts.comment);

function recordingStandIn(routes: Map<string, RouteHandler>): StandIn {
  return {
    origin: COMMENT_BASE.origin,
    port: Number(COMMENT_BASE.port),
    route: (_role, method, path, handler) => void routes.set(`${method} ${path}`, handler),
    misbehave: () => undefined,
    behave: () => undefined,
    allowOrigin: () => undefined,
    close: () => Promise.resolve(),
  };
}

function bodyOf(init: RequestInit | undefined): Record<string, unknown> {
  const parsed: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
  return typeof parsed === 'object' && parsed !== null ? { ...parsed } : {};
}

const envelopeResponse = (json: unknown) => new Response(JSON.stringify(json));

export interface CommentHost {
  readonly requests: SeenRequest[];
  /** The next request whose path contains `path` fails in transfer. */
  failNext(path: string): void;
  /** The next such request is answered with this envelope status and message. */
  answerNext(path: string, status: number, msg: string): void;
  /** The next such request waits until the returned function is called. */
  holdNext(path: string): () => Promise<void>;
  /** Signs a new account in on the device; its comments are the user's own. */
  signIn(nickname: string): Promise<number>;
  /** A comment by somebody else, posted straight to the host. */
  postAs(nickname: string, body: Record<string, unknown>): Promise<void>;
  sent(path: string): SeenRequest[];
}

/** A request to the comment host as the signed-in user, through the app's own client. */
export function askCommentHost(path: string, body: object): Promise<ApiResponse> {
  return new Promise((resolve, reject) =>
    httpPost(Settings.hosts.comment + path, body, resolve, (code, message) =>
      reject(new Error(`${code} ${message}`)),
    ),
  );
}

/** The first page of an item's newest comments, as the user sees them. */
export async function newestComments(subject: {
  subjectId: number;
  subjectType: number;
}): Promise<CommentRecord[]> {
  return readCommentPage((await askCommentHost(UrlConstant.Record_FirstLevel_New_List, subject)).data).list;
}

/** Posts a comment as the signed-in user, past the bar. */
export async function postOwnComment(
  subject: { subjectId: number; subjectType: number },
  content: string,
): Promise<CommentRecord> {
  const { data } = await askCommentHost(UrlConstant.Record_FirstLevel_Submot, { ...subject, content });
  return commentRecordSchema.parse(data);
}

/** Installs the comment host as the transport; other hosts answer an empty success. */
export function useCommentHost(): CommentHost {
  const routes = new Map<string, RouteHandler>();
  const standIn = recordingStandIn(routes);
  installCommentRoutes(standIn);
  const accounts = accountsOf(standIn);
  const interceptions: { path: string; what: Interception }[] = [];
  const requests: SeenRequest[] = [];

  async function answer(
    url: URL,
    init: RequestInit | undefined,
    token: string | undefined,
  ): Promise<Response> {
    const path = url.pathname.slice(COMMENT_BASE.pathname.length);
    const handler = routes.get(`POST ${path}`);
    if (!handler) return new Response('', { status: 404 });
    const reply = await handler({
      role: 'comment',
      method: 'POST',
      path,
      query: url.searchParams,
      headers: token === undefined ? {} : { token },
      body: bodyOf(init),
      origin: COMMENT_BASE.origin,
    });
    return envelopeResponse(reply.json);
  }

  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      const path = url.pathname.slice(COMMENT_BASE.pathname.length);
      requests.push({ path, body: bodyOf(init) });
      const index = interceptions.findIndex((entry) => path.includes(entry.path));
      const what = index >= 0 ? interceptions.splice(index, 1)[0]?.what : undefined;
      if (what?.kind === 'fail') throw new TypeError('Failed to fetch');
      if (what?.kind === 'answer')
        return envelopeResponse({ status: what.status, msg: what.msg, data: null });
      if (what?.kind === 'hold') await what.until;
      if (!url.href.startsWith(COMMENT_BASE.href))
        return envelopeResponse({ status: 1000, msg: '', data: {} });
      const token = new Headers(init?.headers).get('token') ?? undefined;
      return answer(url, init, token);
    }),
  );

  return {
    requests,
    failNext: (path) => void interceptions.push({ path, what: { kind: 'fail' } }),
    answerNext: (path, status, msg) =>
      void interceptions.push({ path, what: { kind: 'answer', status, msg } }),
    holdNext(path) {
      let release = (): void => undefined;
      const until = new Promise<void>((resolve) => {
        release = resolve;
      });
      interceptions.push({ path, what: { kind: 'hold', until } });
      return async () => {
        release();
        await settle();
      };
    },
    async signIn(nickname) {
      const account = accounts.create({
        mobile: `139${Date.now()}`.slice(0, 11),
        nickname,
        user_avatar: '',
        password: null,
      });
      const record = {
        status: 1013,
        msg: '登录成功',
        data: { info: { id: account.id, token: accounts.issueToken(account), nickname } },
      };
      await new Promise<void>((resolve) =>
        LocalStore.setUserInfo(
          record,
          () => resolve(),
          () => resolve(),
        ),
      );
      return account.id;
    },
    async postAs(nickname, body) {
      const account = accounts.create({ mobile: '13700000000', nickname, user_avatar: '', password: null });
      await routes.get(`POST ${UrlConstant.Record_FirstLevel_Submot}`)?.({
        role: 'comment',
        method: 'POST',
        path: UrlConstant.Record_FirstLevel_Submot,
        query: new URLSearchParams(),
        headers: { token: accounts.issueToken(account) },
        body,
        origin: COMMENT_BASE.origin,
      });
    },
    sent: (path) => requests.filter((request) => request.path.includes(path)),
  };
}

/** Lets requests, store reads and the renders they cause run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets `ms` of real time pass (the components' short delays), then settles. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
  await settle();
}

export function resetDevice(): void {
  localStorage.clear();
  AppData.init();
  ToastStore.current()?.destroy();
}

export const toast = (): string | null => ToastStore.current()?.text ?? null;

/** Covered screens stay mounted in the browser: the newest match is the one on top. */
export const top = (testId: string): HTMLElement => {
  const found = screen.getAllByTestId(testId).at(-1);
  if (!found) throw new Error(`no ${testId}`);
  return found;
};

export function typeInBar(text: string): void {
  fireEvent.change(top('CommentInputBar.input'), { target: { value: text } });
}

export async function pressSend(): Promise<void> {
  fireEvent.click(top('CommentInputBar.send'));
  await settle();
}

export interface ContentScreenOptions {
  comeFrom?: string;
  subjectType?: number;
  newsId?: number;
  item?: CommentSubjectItem;
  bar?: Partial<CommentInputBarProps>;
  /** Screens besides the content screen and the thread, by route key. */
  extraRoutes?: string[];
}

/** What the test can reach of the content screen while it shows. */
export interface ContentScreen {
  bar: () => CommentInputBar;
  list: () => CommentContainer;
  reports: CommentPostReport[];
}

/** Stands in for a content screen: the list in its scrolling body and the bar at its bottom, wired together. */
class ContentScreenStandIn extends Component<{ options: ContentScreenOptions; screen: ContentScreen }> {
  readonly submitTool = React.createRef<CommentInputBar>();
  readonly CommentContainer = React.createRef<CommentContainer>();

  override componentDidMount(): void {
    const { screen: reach } = this.props;
    reach.bar = () => this.submitTool.current!;
    reach.list = () => this.CommentContainer.current!;
  }

  private readonly replyCallBack = (record: CommentRecord): void => {
    setTimeout(() => this.submitTool.current?.onFocus({ second: true, userName: record.name }, record), 100);
  };

  private readonly successCallBack = (value: CommentPostReport): void => {
    this.props.screen.reports.push(value);
    if (typeof value !== 'string') this.CommentContainer.current?.addNewComment(value);
  };

  override render(): ReactNode {
    const { comeFrom = 'DryMainBody', subjectType = 3, newsId = 901, item, bar } = this.props.options;
    return (
      <View style={{ flex: 1 }}>
        <ScrollView>
          <CommentContainer
            ref={this.CommentContainer}
            news_id={newsId}
            subjectType={subjectType}
            comeFrom={comeFrom}
            item={item ?? { title: '招生转化实操手册' }}
            replyCallBack={this.replyCallBack}
          />
        </ScrollView>
        <CommentInputBar
          ref={this.submitTool}
          type="Download"
          subjectId={newsId}
          subjectType={subjectType}
          superId={newsId}
          title="招生转化实操手册"
          sujectUserId={[{ userid: 3101 }]}
          dataType={2}
          successCallBack={this.successCallBack}
          {...bar}
        />
      </View>
    );
  }
}

const Stack = createStackNavigator();

// The class screen as the router hands it its scene props.
const ThreadScreen = (props: StackScreenProps<ParamListBase>) => <RecordReply {...props} />;

function Placeholder({ route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

export async function renderContentScreen(options: ContentScreenOptions = {}): Promise<ContentScreen> {
  const reach: ContentScreen = {
    bar: () => {
      throw new Error('not mounted');
    },
    list: () => {
      throw new Error('not mounted');
    },
    reports: [],
  };
  const Host = () => <ContentScreenStandIn options={options} screen={reach} />;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Content" component={Host} />
        <Stack.Screen name="RecordReply" component={ThreadScreen} />
        {(options.extraRoutes ?? []).map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return reach;
}

/** The texts of the rows a section shows, top to bottom. */
export function rowTexts(section: 'picked' | 'newest'): string[] {
  const container = top(`CommentContainer.${section}`);
  return Array.from(
    container.querySelectorAll('[data-testid="CommentItem.text"]'),
    (node) => node.textContent ?? '',
  );
}
