import { expect, inject, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, registerFreshAccount, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

/** Covered screens stay in the page; the one in front is the last match. */
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The editor page in its frame, once the frame has loaded it. */
async function editorFrame(page: Page, path: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(
      async () => {
        found = page.frames().find((frame) => frame.url().includes(path));
        return found ? found.locator('#state').count() : 0;
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  return found!;
}

test('answering a question from a link, then asking one with a reward the balance covers', async () => {
  const { page, problems } = await openPhonePage();
  // An account of its own: what it asks and answers reaches no other test's lists.
  const fresh = await registerFreshAccount();
  await seedSignedInUser(page, fresh.mobile, fresh.password);
  const record = { category: 5, redirect_param: { type: 500, redirect_param: { questionId: 506 } } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(record)}`);

  await front(page, 'question-answer').waitFor({ timeout: 20_000 });
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('问题详情');
  await front(page, 'question-answer').click();
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('回答');

  const answerPage = await editorFrame(page, 'answer_index/506/');
  await answerPage.locator('#answer').fill('提前两个月开始招生，先给老学员发邀请。');
  await front(page, 'NavigationBar.right').click();
  await page.getByText('提交成功', { exact: true }).waitFor();
  // The page's "goBack" closes the editor and the question loads its answers again.
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('问题详情');
  await page.getByText('提前两个月开始招生，先给老学员发邀请。').waitFor();
  await page.getByText('回答列表(1)').waitFor();

  await page.getByText('提问', { exact: true }).last().click();
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('提问');
  const askPage = await editorFrame(page, 'question_index/');
  await askPage.locator('#title').fill('新校区开业活动需要审核哪些内容？');
  await askPage.locator('#content').fill('想在开业时做一次体验课活动。');
  await askPage.locator('#reward').selectOption('20');
  await askPage.locator('#submit').click();

  // The coin check is the app's: a new account's 120 coins cover the reward.
  await expect.poll(() => front(page, 'ConfirmModal').innerText()).toContain('我的学币:120');
  await expect.poll(() => front(page, 'ConfirmModal.confirm').innerText()).toBe('确定');
  await front(page, 'ConfirmModal.confirm').click();
  await page.getByText('提交成功，管理员审核通过后其他人可见').waitFor();
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('问题详情');

  expect(problems).toEqual([]);
});
