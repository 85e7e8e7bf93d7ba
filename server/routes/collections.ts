/** The signed-in user's collections: the course groups in one answer, the other kinds page by page. */
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { collectsOf } from './collectStore.ts';
import { TOPICS } from './discoverTopics.ts';
import {
  COLLECTED_COURSES,
  COLLECTED_MATERIALS,
  COLLECTED_OTHERS,
  COLLECTED_QUESTIONS,
  COLLECTED_TOPICS,
} from './collectionsData.ts';
import { communityAnswers, communityQuestions, type QaAuthor } from './communityData.ts';
import { listedCourse } from './courseDetailData.ts';
import { FILES, MATERIAL_AUTHOR, MATERIALS } from './materialsData.ts';
import { pageOf, tokenOf } from './requestParts.ts';

const PAGE_SIZE = 10;
const signedOut: StandInReply = { json: envelope(null, 10002, '登录失效') };

/**
 * Looks only at whether a token is there, not whether it belongs to a user. The paged lists below
 * therefore still handle an undefined user themselves.
 */
const signedIn = (req: StandInRequest): boolean => tokenOf(req) !== undefined;

/** A collected material as the list shows it: one of the materials area's, or a seeded one. */
function collectedMaterial(id: string): unknown {
  // Collected ids are kept as text, hence the String on each comparison. The materials area is
  // searched before the seeded records, and an id found in neither gives undefined, which the
  // caller filters out.
  const material = MATERIALS.find((entry) => String(entry.id) === id);
  if (material) {
    // The icon of the first file belonging to the material; without such a file the row shows
    // "doc".
    const icon = FILES.find((entry) => entry.owner === 'material' && entry.parent_id === material.id)?.icon;
    return {
      id: material.id,
      title: material.title,
      view_count: material.view_count,
      author_name: MATERIAL_AUTHOR.name,
      created_at: material.created_at,
      icon: icon ?? 'doc',
      circle_tab: 3,
      type_display: 1,
      shareData: {},
    };
  }
  return COLLECTED_MATERIALS.find((entry) => String(entry.id) === id);
}

/**
 * Keyed by a course's typeid. A kind without an entry has no group and is left out of the answer.
 */
const GROUP_OF_KIND: Readonly<Record<number, 'column' | 'boutique' | 'master' | 'cream'>> = {
  2: 'column',
  3: 'boutique',
  4: 'master',
  5: 'cream',
};

/**
 * The keys of the seed with loosely typed entries, because a group mixes listed courses with
 * seeded records.
 */
type CourseGroups = { [K in keyof typeof COLLECTED_COURSES]: unknown[] };

/** The seeded groups, with the courses the user collected on their detail screens ahead, the latest first. */
function courseGroups(courseIds: readonly string[]): CourseGroups {
  // New arrays for each answer, as the pushes below would otherwise grow the shared seed from
  // request to request.
  const groups: CourseGroups = {
    master: [],
    column: [],
    boutique: [],
    cream: [],
    lessons: [...COLLECTED_COURSES.lessons],
  };
  // Ids already placed from the user's own collection, so that a course which is also seeded
  // appears once, at the front.
  const taken = new Set<number>();
  for (const id of courseIds) {
    const course = listedCourse(Number(id));
    const group = course ? GROUP_OF_KIND[course.typeid] : undefined;
    // An id that names no listed course, or one of a kind without a group, is passed over without
    // failing the answer.
    if (!course || !group) continue;
    groups[group].push(course);
    taken.add(course.id);
  }
  // Runs after the user's courses so that the seeds land behind them. Lessons are not in this list
  // because they were copied in above.
  for (const group of ['master', 'column', 'boutique', 'cream'] as const) {
    groups[group].push(...COLLECTED_COURSES[group].filter((course) => !taken.has(course.id)));
  }
  return groups;
}

/**
 * Fetched once when the module loads; each request then searches these same arrays.
 */
const QUESTIONS = communityQuestions();
const ANSWERS = communityAnswers();

const authorOf = ({ userid, name, avatar }: QaAuthor) => ({ id: userid, name, avatar });

/** A question (type 1) or answer (type 2) of the Q&A area as the collections list shows it. */
function collectedQa(kind: 'question' | 'answer', id: string): unknown {
  // A question's replynumber is counted from the answers that point to it, while an answer's row
  // below takes its stored commentnumber.
  if (kind === 'question') {
    const question = QUESTIONS.find((entry) => String(entry.id) === id);
    if (!question) return undefined;
    return {
      type: 1,
      id: question.id,
      title: question.title,
      pics: [],
      watchnumber: question.watchnumber,
      replynumber: ANSWERS.filter((entry) => entry.questionid === question.id).length,
      is_reward: question.is_reward,
      reward_coin: question.reward_coin,
      type_display: 1,
      author_info: authorOf(question.author),
      shareData: {},
    };
  }
  const answer = ANSWERS.find((entry) => String(entry.id) === id);
  if (!answer) return undefined;
  // An answer has no title of its own, so it shows that of its question, or an empty one if the
  // question is not found.
  return {
    type: 2,
    id: answer.id,
    title: QUESTIONS.find((entry) => entry.id === answer.questionid)?.title ?? '',
    content: answer.content,
    pics: answer.pics,
    watchnumber: answer.watchnumber,
    replynumber: answer.commentnumber,
    type_display: 1,
    author_info: authorOf(answer.author),
    shareData: {},
  };
}

export function installCollectionRoutes(standIn: StandIn): void {
  const collects = collectsOf(standIn);
  standIn.route('api', 'GET', UrlConstant.LESSON_COLLECT_LIST, (req) => {
    const user = collects.userOfToken(tokenOf(req));
    return user === undefined ? signedOut : { json: envelope(courseGroups(collects.ids(user, 'course'))) };
  });
  // Registers one paged list. The path serves both as the route and in the page links, so the two
  // cannot differ, and itemsOf runs only for requests that carry a token.
  const paged = (path: string, itemsOf: (req: StandInRequest) => readonly unknown[]) => {
    standIn.route('api', 'GET', path, (req) =>
      signedIn(req)
        ? {
            json: envelope(
              pagedList(
                itemsOf(req),
                pageOf(req),
                PAGE_SIZE,
                (n) => `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${n}`,
              ),
            ),
          }
        : signedOut,
    );
  };
  paged(UrlConstant.Dry_COLLECT_LIST, (req) => {
    const user = collects.userOfToken(tokenOf(req));
    // A token without a user gets an empty page here, while the Q&A and topic lists answer such a
    // request with their seeds.
    if (user === undefined) return [];
    return collects
      .ids(user, 'material')
      .map(collectedMaterial)
      .filter((entry) => entry !== undefined);
  });
  // What the user collected on the Q&A screens (questions, then answers, the latest first), then the seeds.
  paged(UrlConstant.QUESTION_COLLECT_LIST, (req) => {
    const user = collects.userOfToken(tokenOf(req));
    if (user === undefined) return COLLECTED_QUESTIONS;
    const kinds = ['question', 'answer'] as const;
    // An id that no longer matches a question or answer comes back as undefined and is dropped on
    // the next line, before the seeds are added.
    const collected = kinds.flatMap((kind) => collects.ids(user, kind).map((id) => collectedQa(kind, id)));
    return [...collected.filter((entry) => entry !== undefined), ...COLLECTED_QUESTIONS];
  });
  // The topics the user collected on their screens, the latest first, then the seeded one.
  paged(UrlConstant.SPECIAL_COLLECT_LIST, (req) => {
    const user = collects.userOfToken(tokenOf(req));
    if (user === undefined) return COLLECTED_TOPICS;
    // Going from the ids to the topics, not the other way round, is what keeps the latest
    // collected first.
    const collected = collects
      .ids(user, 'topic')
      .map((id) => TOPICS.find((topic) => String(topic.id) === id))
      .filter((topic) => topic !== undefined)
      .map((topic) => ({
        id: topic.id,
        circle_tab: 5,
        title: topic.title,
        summary: '',
        pics: [],
        view_count: 0,
      }));
    return [...collected, ...COLLECTED_TOPICS];
  });
  // The same for every signed-in user, as this list does not consult the store.
  paged(UrlConstant.MORE_COLLECT_LIST, () => COLLECTED_OTHERS);
}
