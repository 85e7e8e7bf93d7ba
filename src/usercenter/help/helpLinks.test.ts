/*
 * Checks how a message from the help pages becomes a next screen, and how a picked record becomes
 * a page address. Messages go through `helpStep` as raw text, mostly comparing just the route; a
 * separate case checks that the parsed link is handed on whole. The address cases match the end of
 * the URL, so they don't depend on the host.
 */
import { expect, it } from 'vitest';
import { classPageUrl, helpStep, questionPageUrl, type HelpScreen } from './helpLinks';

const json = (value: object) => JSON.stringify(value);
const classLink = { linkType: '1', question_class: 7, question_class_name: '账号问题' };
const questionLink = { linkType: '2', question_id: 'q-12' };

// A null route means the message is ignored. In the last row `1e400` is valid JSON that parses to
// Infinity, which `plainId` refuses as not finite.
it.each<[HelpScreen, string, string | null]>([
  ['HelpAndFeedback', 'feedback', 'FeedBack'],
  ['usualQuestions', 'feedback_history', 'MyFeedBack'],
  ['HelpAndFeedback', json(classLink), 'usualQuestions'],
  ['usualQuestions', json({ ...classLink, question_id: 3 }), 'FeedQestionDetail'],
  ['HelpAndFeedback', json(questionLink), 'FeedQestionDetail'],
  // The number 1 is no class.
  ['HelpAndFeedback', json({ linkType: 1, question_id: 5 }), 'FeedQestionDetail'],
  // Bare words of the web view, other JSON and foreign ids open nothing.
  ['HelpAndFeedback', 'pageHref', null],
  ['HelpAndFeedback', '[1]', null],
  ['HelpAndFeedback', json({ linkType: '1', question_class: '7&x=1' }), null],
  ['usualQuestions', json({ question_id: '../admin' }), null],
  ['usualQuestions', '{"question_id":1e400}', null],
])('%s: %s opens %s', (screen, text, route) => {
  expect(helpStep(screen, text)?.route ?? null).toBe(route);
});

it('the class link travels whole as the data of the screen it opens', () => {
  expect(helpStep('HelpAndFeedback', json(classLink))).toEqual({ route: 'usualQuestions', data: classLink });
});

it('the page addresses carry their ids, and the question page the token, encoded', () => {
  expect(classPageUrl(classLink)).toMatch(/h5\/helpcenter\/classification_page\?type_id=7$/);
  expect(questionPageUrl({ question_id: 12 }, 'a+b/c')).toMatch(
    /h5\/helpcenter\/question_page\?id=12&token=a%2Bb%2Fc$/,
  );
  // A good id is not enough without a token.
  expect(questionPageUrl({ question_id: 12 }, null)).toBe('');
  expect(questionPageUrl({ question_id: 'x y' }, 'tok')).toBe('');
});
