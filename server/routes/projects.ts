/**
 * The project mall: banners, categories and the projects by category and order page by page, a project's
 * detail and its page, and the user records ("1" call, "2" opened, "3" shared) kept per account.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInRequest } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { localText } from './activities.ts';
import { escapeHtml, htmlPage } from './pageBridge.ts';
import { PROJECT_BANNERS, PROJECT_CATEGORIES, PROJECTS, type StandInProject } from './projectsData.ts';
import { fail, ok } from './replies.ts';

const DAY = 86_400_000;
/**
 * How far before the clock each age lies, in milliseconds. The key type is the union of ages, so a
 * new age does not compile until it has an offset here.
 */
const AGE_MS: Readonly<Record<StandInProject['age'], number>> = {
  today: 0,
  week: 2 * DAY,
  month: 10 * DAY,
  earlier: 60 * DAY,
};

/**
 * Takes an id as a number or as text made of digits, so 5 and "5" both become 5. Empty text fails
 * the pattern, which is why the category filter below admits it separately.
 */
const id = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
/**
 * A bad field falls back to its default instead of failing: a perPage of 0 becomes 10, and a
 * categoryID of "abc" becomes no filter. Only a body that is not an object is refused.
 */
const indexBody = z.object({
  categoryID: z.catch(z.union([id, z.literal('')]), ''),
  descByNew: z.catch(z.boolean(), false),
  perPage: z.catch(z.number().check(z.int(), z.positive()), 10),
});
const projectBody = z.object({ projectID: id });
const recordBody = z.object({ type: z.enum(['1', '2', '3']), projectID: id });

export interface ProjectUserRecord {
  type: string;
  projectID: number;
}

const records = new WeakMap<StandIn, Map<number, ProjectUserRecord[]>>();

/** The user records each account has sent, oldest first. */
export function projectRecordsOf(standIn: StandIn): Map<number, ProjectUserRecord[]> {
  let byAccount = records.get(standIn);
  if (!byAccount) {
    byAccount = new Map();
    records.set(standIn, byAccount);
  }
  return byAccount;
}

export interface ProjectRouteOptions {
  now?: () => number;
}

export function installProjectRoutes(standIn: StandIn, options: ProjectRouteOptions = {}): void {
  const now = options.now ?? Date.now;
  const accounts = accountsOf(standIn);
  const byAccount = projectRecordsOf(standIn);
  const base = UrlConstant.Project_Index;
  const apiUrl = (req: StandInRequest, path: string) => `${req.origin}/${STAND_IN_PREFIX.api}${path}`;

  // Worked out from the clock at each request, so a project of today stays today's however long
  // the server runs.
  const publishedAt = (project: StandInProject) => now() - AGE_MS[project.age];
  const card = (project: StandInProject) => ({
    id: project.id,
    name: project.name,
    title: project.title,
    cover_picture: project.cover_picture,
    key_words: project.key_words,
    is_top: project.is_top,
    created_at: localText(publishedAt(project)),
    project_master: project.master,
  });

  standIn.route('api', 'POST', base, (req) => {
    const body = indexBody.safeParse(req.body ?? {});
    if (!body.success) return fail(4000, '参数错误');
    const { categoryID, descByNew, perPage } = body.data;
    // A missing page reads as null, which Number turns into 0, and other text becomes NaN; both
    // give way to 1, and negative pages are raised to 1.
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    // Newest first puts the higher id first among equal times. Otherwise the pinned projects lead
    // and ids rise within each group: 9001, 9002, 9003. The ids settle ties because each page
    // request sorts afresh and cuts its own slice.
    const chosen = PROJECTS.filter((project) => categoryID === '' || project.categoryID === categoryID)
      .slice()
      .sort((a, b) =>
        descByNew ? publishedAt(b) - publishedAt(a) || b.id - a.id : b.is_top - a.is_top || a.id - b.id,
      );
    const start = (page - 1) * perPage;
    const items = chosen.slice(start, start + perPage).map(card);
    // With 23 projects and perPage 10, page 2 starts at 10, and 20 is below 23, so it links to
    // page 3; there 30 is past the end and the link is empty. The link carries only the page
    // number, so the client must send the same body again.
    const nextPageUrl = start + perPage < chosen.length ? apiUrl(req, `${base}?page=${page + 1}`) : '';
    return ok(
      { banner: PROJECT_BANNERS, category: PROJECT_CATEGORIES, project: { items, nextPageUrl } },
      1000,
      '请求成功',
    );
  });

  standIn.route('api', 'POST', UrlConstant.Project_Detail, (req) => {
    const body = projectBody.safeParse(req.body ?? {});
    if (!body.success) return fail(4000, '参数错误');
    const project = PROJECTS.find((each) => each.id === body.data.projectID);
    if (!project) return fail(4004, '项目不存在');
    // An empty title, as project 9003 has, makes the master's name the shared text.
    return ok(
      {
        ...card(project),
        shareData: {
          share_url: apiUrl(req, `${UrlConstant.Project_H5_Detail}${project.id}/project`),
          share_title: project.name,
          share_content: project.title || project.master.name,
          share_image: project.cover_picture,
        },
      },
      1000,
      '请求成功',
    );
  });

  standIn.route('api', 'POST', UrlConstant.Project_User_Record, (req) => {
    // The account is checked before the body, so a signed-out call gets 10002 even when its body
    // is wrong too.
    const account = accounts.accountOf(req.headers);
    if (!account) return fail(10002, '登录失效');
    const body = recordBody.safeParse(req.body ?? {});
    if (!body.success) return fail(4000, '参数错误');
    const list = byAccount.get(account.id) ?? [];
    list.push({ type: body.data.type, projectID: body.data.projectID });
    byAccount.set(account.id, list);
    return ok(null, 1000, '记录成功');
  });

  // For tests: the records the signed-in account has sent.
  standIn.route('api', 'GET', UrlConstant.Project_User_Record, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return fail(10002, '登录失效');
    return ok(byAccount.get(account.id) ?? [], 1000, '请求成功');
  });

  const pagePath = new RegExp(`^/?${UrlConstant.Project_H5_Detail}(\\d+)/project$`);
  standIn.route('api', 'GET', UrlConstant.Project_H5_Detail, (req) => {
    // A path that does not match gives Number(undefined), which is NaN and equals no id, so it
    // ends in the same 404 as an unknown project.
    const wanted = Number(pagePath.exec(req.path)?.[1]);
    const project = PROJECTS.find((each) => each.id === wanted);
    if (!project) return { status: 404, text: 'not found' };
    return { contentType: 'text/html; charset=utf-8', text: projectPage(project) };
  });
}

// The page tells the app its height, as a plain number, once laid out.
const HEIGHT_SCRIPT = `<script>window.addEventListener('load', function () {
  var text = String(document.body.scrollHeight);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
});</script>`;

/**
 * The name is escaped because it is placed inside markup; the rest of the text is the same for
 * every project.
 */
function projectPage(project: StandInProject): string {
  const body = `<h1>${escapeHtml(project.name)}</h1>
<p>项目介绍：总部提供选址、装修、师资培训与开业招生的全程扶持。</p>
<p>合作方式：单店加盟、区域代理。</p>
${HEIGHT_SCRIPT}`;
  return htmlPage(project.name, body);
}
