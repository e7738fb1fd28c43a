/*
 * Plays a resident using the feed, the market and the neighbours tab, and follows each action from
 * the tap to the fake's log and back to the screen. Submissions go through expectOneRequest, whose
 * last locator is the change that only the answer can bring, such as a new first post or a success
 * text. Before some of them a trial click waits for a moving dialog or form to settle. The tests
 * start from the same seeded posts, because the fake is reset before every one.
 */
import type { Page } from '@playwright/test';
import { expectOneRequest } from './support/double-tap';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// The neighbourhood feed in the dev host, against the fake back end: likes,
// replies, deleting and posting, reporting a post and a market item, and the
// neighbours tab following the identity flag.

const photoFile = 'public/assets/images/success.png';

/**
 * Params are serialized as JSON, so { id: 499 } reaches the module's address as a number.
 */
function openRoute(page: Page, route: string, params: Record<string, unknown> = {}) {
  return page.goto(`/?route=${route}&params=${encodeURIComponent(JSON.stringify(params))}`);
}

test('a resident likes a post of the feed once for five quick taps', async ({ page, fake, shot }) => {
  await openRoute(page, 'ngUser');
  const module = moduleOf(page);
  const first = module.getByTestId('social-cell').first();
  const heart = first.getByTestId('like-button');
  await expect(heart).toHaveText('2');
  // The heart's accessible name turning into "取消点赞" is the sign of the answer. The count then has
  // to be 3, one more than the seeded 2, however many taps were made.
  await expectOneRequest(heart, fake, 'api:/post/like', first.getByRole('button', { name: '取消点赞' }));
  await expect(heart).toHaveText('3');
  await shot('feed-liked');
});

test('a resident replies to a comment of a post', async ({ page, fake, shot }) => {
  await openRoute(page, 'sociaDetails', { id: 499 });
  const module = moduleOf(page);
  // A click refuses to choose between several matches, so this relies on the post showing a single
  // reply button.
  await module.getByTestId('comment-cell').getByRole('button', { name: '回复' }).click();
  // The placeholder names the person being answered, which shows that the input is in reply mode.
  // After sending, it must be back to the plain "评论".
  const input = module.getByPlaceholder('回复晓明');
  await expect(input).toBeFocused();
  await input.fill('我也这么想');
  await expectOneRequest(
    module.getByText('发送'),
    fake,
    'api:/post/comment',
    module.getByText('回复 晓明 ：我也这么想'),
  );
  await expect(module.getByPlaceholder('评论')).toBeVisible();
  await shot('post-replied');
});

test('the author deletes a post and the feed reloads without it', async ({ page, fake, shot }) => {
  await openRoute(page, 'ngUser');
  const module = moduleOf(page);
  const first = module.getByTestId('social-cell').first();
  await expect(first).toContainText('小区东门的快递柜今天修好了');
  // Opens the post's own page, where the menu with the delete entry is.
  await first.getByText('小区东门的快递柜今天修好了').click();
  await module.getByRole('button', { name: '菜单' }).click();
  await module.getByText('删除', { exact: true }).click();
  // The menu entry alone deletes nothing: the request is expected only from the dialog's confirm
  // button.
  await expect(module.getByText('您确定要删除这条社圈吗')).toBeVisible();
  const confirm = module.getByRole('button', { name: '确定' });
  // Waits until the dialog has stopped moving in, so that the quick taps land on the button.
  await confirm.click({ trial: true });
  await shot('delete-confirm');
  // Waits until the first cell is the post about the cat. That proves both that the feed was
  // loaded again and that the deleted post no longer leads it.
  await expectOneRequest(
    confirm,
    fake,
    'api:/post/postDelete',
    module.getByTestId('social-cell').first().filter({ hasText: '谁家的橘猫在二号楼下晒太阳' }),
  );
  await shot('feed-after-delete');
});

test('a new post with a photo and a topic shows at the top of the feed', async ({ page, fake, shot }) => {
  await openRoute(page, 'ngUser');
  const module = moduleOf(page);
  // The feed has to be there before the button is tapped, so that the new post is later compared
  // with a loaded list.
  await expect(module.getByTestId('social-cell').first()).toBeVisible();
  await module.getByRole('button', { name: '发布' }).click();
  await module.getByText('发布帖子').click();
  await module.getByPlaceholder('请输入内容...').fill('今晚小区广场有露天电影');
  await module.getByText('邻里互助').click();
  await module.getByTestId('add-photo').click();
  // The wait starts before the click and is not awaited yet: awaiting it here would block the
  // click that opens the chooser, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await module.getByText('从相册选择图片').click();
  // The path is relative, so it is resolved against the working directory; the tests have to be
  // started from the project root.
  await (await chooser).setFiles(photoFile);
  // Until the sheet's mask has faded out it takes the taps meant for "发布".
  await expect(module.getByText('从相册选择图片')).toBeHidden();
  await expect(module.getByTestId('photo-thumbnail')).toHaveCount(1);
  // Right after the pick, while the source sheet is still sliding away.
  await expectOneRequest(
    module.getByText('发布', { exact: true }),
    fake,
    'api:/post/create',
    module.getByText('发帖成功'),
    { held: true },
  );
  await shot('new-post-sent');
  const created = fake.log().find((entry) => entry.key === 'api:/post/create')?.body as Record<string, unknown>;
  expect(created).toMatchObject({ community_id: '1', remark: '今晚小区广场有露天电影', dict_id: '21' });
  // `images` is itself JSON text inside the body, so it is parsed before its length is checked:
  // one picked photo, one entry.
  expect(JSON.parse(String(created.images))).toHaveLength(1);
  // The success dialog stays until it is confirmed; the feed is checked only once the posting page
  // is hidden.
  await module.getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('发布社圈')).toBeHidden();
  const first = module.getByTestId('social-cell').first();
  await expect(first).toContainText('今晚小区广场有露天电影');
  await expect(first.getByTestId('post-picture')).toHaveCount(1);
  await shot('feed-with-new-post');
});

test('a resident reports a post', async ({ page, fake, shot }) => {
  await openRoute(page, 'sociaDetails', { id: 499 });
  const module = moduleOf(page);
  // Waits for the loaded post, because the report sent later has to carry data taken from it.
  await expect(module.getByTestId('post-view')).toBeVisible();
  await module.getByRole('button', { name: '菜单' }).click();
  // An exact match, so that longer texts containing "举报" are not hit.
  await module.getByText('举报', { exact: true }).click();
  await module.getByText('垃圾广告').click();
  await expect(module.getByText('举报类型：垃圾广告')).toBeVisible();
  await module.getByPlaceholder('补充举报理由...').fill('内容是广告');
  // Waits until the form has slid in, so that the quick taps land on the button.
  await module.getByText('提交').click({ trial: true });
  await expectOneRequest(module.getByText('提交'), fake, 'api:/toReport/add', module.getByText('举报成功'));
  const report = fake.log().find((entry) => entry.key === 'api:/toReport/add')?.body as Record<string, unknown>;
  // fk_id is the opened post, 499 from the route turned into a string; to_user_id and from_user_id
  // are two different residents.
  expect(report).toMatchObject({ dict_id: '41', fk_id: '499', to_user_id: '10002', from_user_id: '10001' });
  await shot('post-reported');
  await module.getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('垃圾广告')).toBeVisible();
});

test('a resident reports a market item from the 二手 tab', async ({ page, fake, shot }) => {
  await openRoute(page, 'ngUser');
  const module = moduleOf(page);
  await module.getByRole('tab', { name: '二手' }).click();
  await module.getByTestId('market-cell').first().click();
  await module.getByRole('button', { name: '举报' }).click();
  await module.getByText('虚假商品').click();
  await module.getByPlaceholder('补充举报理由...').fill('图片与实物不符');
  // Waits until the form has slid in, so that the quick taps land on the button.
  await module.getByText('提交').click({ trial: true });
  // Market items are reported to another endpoint than posts: toReport/create here, toReport/add
  // above, each with its own range of reason ids in these tests.
  await expectOneRequest(module.getByText('提交'), fake, 'api:/toReport/create', module.getByText('举报成功'));
  const report = fake.log().find((entry) => entry.key === 'api:/toReport/create')?.body as Record<string, unknown>;
  expect(report).toMatchObject({ dict_id: '51', from_user_id: '10001' });
  await shot('item-reported');
});

test('the neighbours tab follows the identity flag', async ({ page, fake, shot }) => {
  await openRoute(page, 'ngUser');
  const module = moduleOf(page);
  await module.getByRole('tab', { name: '友邻' }).click();
  await expect(module.getByRole('button', { name: /王阿姨 阳光花园3栋1单元602/ })).toBeVisible();
  await shot('neighbours');
  // Posts straight to the fake, past the module, so the screen cannot know of the change. The
  // userUpdate event sent next is what gives the module a reason to look again.
  const answer = await page.request.post(fake.url('/__fake/identity'), { data: { is_open: 0 } });
  // Checked at once, so that a refused change fails here and not as a puzzling time-out on the
  // text below.
  expect(answer.ok()).toBe(true);
  await page.getByTestId('event-userUpdate-send').click();
  await expect(module.getByText(/您尚未公开身份不能使用友邻功能/)).toBeVisible();
  await shot('neighbours-hidden');
});

test('a resident swipes the neighbourhood home from the feed to the market tab and back', async ({ page }) => {
  await openRoute(page, 'ngUser');
  const module = moduleOf(page);
  // The box is measured in the page's main viewport even though the cell is inside a frame, so its
  // numbers can go directly to page.mouse. It is null when the cell is not visible.
  const box = await module.getByTestId('social-cell').first().boundingBox();
  if (!box) throw new Error('the feed shows no post');
  // Twelve steps send a series of moves, so the page sees a drag and not one jump. For a cell 300
  // px wide at x 0, the first swipe runs from 240 to 30 and the second from 105 to 294.
  const swipe = async (from: number, to: number) => {
    // Over the author's name: a drag that starts on a picture would drag the picture.
    const y = box.y + 15;
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 12 });
    await page.mouse.up();
  };
  await swipe(box.x + box.width * 0.8, box.x + box.width * 0.1);
  await expect(module.getByRole('tab', { name: '二手' })).toHaveAttribute('aria-selected', 'true');
  // A selected tab alone does not prove that the content moved, so a market item must also be
  // within the viewport.
  await expect(module.getByTestId('market-cell').first()).toBeInViewport();
  // Reuses the feed cell's measurements although the market tab is now showing; only the position
  // on the screen matters for the drag.
  await swipe(box.x + box.width * 0.35, box.x + box.width * 0.98);
  await expect(module.getByRole('tab', { name: '社圈' })).toHaveAttribute('aria-selected', 'true');
});
