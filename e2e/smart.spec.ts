import type { FrameLocator, Page } from '@playwright/test';
import { expectOneRequest } from './support/double-tap';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// Timers, the wall panel and the voice screens in the dev host, against the fake back end.

function openRoute(page: Page, route: string, params: Record<string, unknown> = {}) {
  // Without params the address carries an encoded "{}", so the value is still valid JSON.
  return page.goto(`/?route=${route}&params=${encodeURIComponent(JSON.stringify(params))}`);
}

/**
 * Looked up again at each use. While the day chooser covers the editor, the stored `editor` would
 * find the chooser; once that has left, it finds the editor again.
 */
const topPage = (module: FrameLocator) => module.locator('.bridge-page:not(.bridge-page--leaving)').last();

/** Picks one entry of each wheel of the open picker, then confirms. */
async function pick(module: FrameLocator, ...entries: string[]) {
  // Entries match wheels by position: pick(module, '07', '05') takes "07" in the first wheel and
  // "05" in the second.
  const columns = module.locator('.adm-picker-view-column');
  for (const [index, entry] of entries.entries()) {
    // The click event is dispatched straight to the entry, so an entry outside the visible part of
    // the wheel can be picked without scrolling. hasText matches part of a text, hence `first`
    // when several entries fit.
    await columns
      .nth(index)
      .locator('.adm-picker-view-column-item')
      .filter({ hasText: entry })
      .first()
      .dispatchEvent('click');
  }
  await module.locator('.adm-picker-header-button').filter({ hasText: '确定' }).click();
  // The old wheels must be gone before the next pick, or its column positions could be counted
  // over two pickers.
  await expect(module.locator('.adm-picker-view-column')).toHaveCount(0);
}

test('a new timer for 主卧 at 07:05 on working days shows in the list', async ({ page, fake, shot }) => {
  await openRoute(page, 'setUpAirPage', { house_id: '101' });
  const module = moduleOf(page);
  // The seed has three timers; the count of four after saving builds on this.
  await expect(module.getByTestId('air-cell')).toHaveCount(3);
  await shot('timer-list');

  await module.getByLabel('添加定时').click();
  const editor = topPage(module);
  await expect(editor.getByText('设置', { exact: true })).toBeVisible();
  await editor.getByPlaceholder('请输入标题').fill('主卧晨起');
  // Several rows have a pv-button, so the step up from the label to its parent selects the one in
  // the same row.
  await editor.getByText('房间').locator('..').getByTestId('pv-button').click();
  await pick(module, '主卧');
  await editor.getByText('空调开启').locator('..').getByTestId('pv-button').click();
  await pick(module, '07', '05');
  await editor.getByText('周期').locator('..').getByTestId('pv-button').click();
  const chooser = topPage(module);
  // The days are tapped one after another, as each click is awaited. Together they give the label
  // "工作日" here and the cycle '1,2,3,4,5' in the saved request.
  for (const day of ['每周一', '每周二', '每周三', '每周四', '每周五']) await chooser.getByText(day).click();
  await chooser.getByText('确定').click();
  await expect(editor.getByText('工作日')).toBeVisible();
  await expect(editor.getByText('07:05')).toBeVisible();
  await expect(module.locator('.bridge-page--leaving')).toHaveCount(0);
  await shot('timer-editor');

  // The new row's "07:05开启" is the sign that the answer has arrived; it is looked for in the whole
  // module because the editor closes.
  await expectOneRequest(
    editor.getByText('保存设置'),
    fake,
    'api:/smart/timing/setting',
    module.getByText('07:05开启'),
    {
      held: true,
    },
  );
  await expect(module.getByTestId('air-cell')).toHaveCount(4);
  await expect(module.locator('.bridge-page--leaving')).toHaveCount(0);
  const saved = fake.log().find((entry) => entry.key === 'api:/smart/timing/setting')?.body;
  expect(saved).toMatchObject({ title: '主卧晨起', room_type: '3', open_time: '07:05', cycle: '1,2,3,4,5' });
  await shot('timer-added');
});

test('a timer switch sends one request; editing saves once and deleting closes the editor', async ({ page, fake }) => {
  await openRoute(page, 'setUpAirPage', { house_id: '101' });
  const module = moduleOf(page);
  const row = module.getByTestId('air-cell').filter({ hasText: '主卧工作日' });
  // Waits for a switch that is both on and no longer disabled, so being merely on while still busy
  // does not count as answered.
  await expectOneRequest(
    row.getByRole('switch'),
    fake,
    'api:/smart/timing/enable',
    row.locator('.adm-switch-checked:not(.adm-switch-disabled)'),
    { held: true },
  );

  // A different timer from the one switched above, so the two parts of the test do not depend on
  // each other's row.
  await module.getByTestId('air-cell').filter({ hasText: '儿童房午休' }).click();
  const editor = topPage(module);
  await expect(editor.getByText('删除')).toBeVisible();
  // Waits until the editor has slid in, so that the quick taps land on the button.
  await editor.getByText('保存设置').click({ trial: true });
  await expectOneRequest(
    editor.getByText('保存设置'),
    fake,
    'api:/smart/timing/setting',
    module.getByText('设置成功'),
    {
      held: true,
    },
  );
  // This tap needs the editor still open after the save. The list then goes from three timers to
  // two.
  await expectOneRequest(editor.getByText('删除'), fake, 'api:/smart/timing/remove', module.getByText('删除成功'), {
    held: true,
  });
  await expect(module.getByTestId('air-cell')).toHaveCount(2);
  await expect(module.getByText('空调定时')).toBeVisible();
});

test('the wall panel turns the frame and switches a light on', async ({ page, fake, shot }) => {
  await openRoute(page, 'demoSmartHome');
  const module = moduleOf(page);
  await expect(module.getByTestId('room-rail')).toBeVisible();
  // The class sits on the phone around the frame, so it is checked on `page`; the same class must
  // be gone after the rail button is tapped.
  await expect(page.getByTestId('phone')).toHaveClass(/phone--landscape/);
  const light = module.getByTestId('light-tile').nth(2);
  // Waiting for "关" first proves that the light starts off, so the tap can only mean switching it
  // on.
  await expect(light).toContainText('关');
  await light.getByRole('switch').click();
  await expect(light).toContainText('开');
  const controls = fake.log().filter((entry) => entry.key === 'smart:/smart/update');
  // Comparing the whole list proves that there was one request as well as what it held. `control`
  // is JSON text, so even the order of its keys must match.
  expect(controls.map((entry) => entry.body)).toEqual([
    { gateway: 'DEMO-GateWay-0001', control: '{"devid":"R1L3Swit","field":{"ch":1}}' },
  ]);
  await shot('wall-panel');
  await module.getByTestId('rail-button').nth(5).click();
  await expect(page.getByTestId('phone')).not.toHaveClass(/phone--landscape/);
});

test('"Voice" sends one command and opens the host’s success screen', async ({ page, fake, shot }) => {
  await page.goto('/');
  // A visible store card shows that the module is running before the event is sent to it.
  await expect(moduleOf(page).getByTestId('store-card').first()).toBeVisible();
  await page.getByTestId('event-Voice-Context').fill('请打开客厅主灯');
  await page.getByTestId('event-Voice-send').click();
  await expect(page.getByTestId('native-standin-name')).toHaveText('native://VoiceSuccess');
  await expect(page.getByTestId('native-standin-args')).toHaveText('{}');
  // Polled, because the host's screen says nothing about whether the smart home request has
  // reached the fake yet.
  await expect.poll(() => fake.log().filter((entry) => entry.key === 'smart:/smart/update').length).toBe(1);
  expect(fake.log().find((entry) => entry.key === 'smart:/smart/update')?.body).toEqual({
    gateway: 'DEMO-GateWay-0001',
    control: '{"devid":"R1L1Swit","field":{"ch":1}}',
  });
  await shot('voice-success');
});

test('the voice overlay listens and shows the reported sentence', async ({ page, shot }) => {
  await openRoute(page, 'voiceInteraction');
  // Opening this route brings up a host screen first; the overlay is checked only after going back
  // from it.
  await expect(page.getByTestId('native-standin-name')).toHaveText('native://voicereturn');
  await page.getByTestId('native-back').click();
  const module = moduleOf(page);
  await expect(module.getByText('请问需要什么帮助吗？')).toBeVisible();
  await page.getByTestId('event-VoiceInter-Context').fill('今天天气怎么样');
  await page.getByTestId('event-VoiceInter-send').click();
  await expect(module.getByTestId('voice-sentence')).toHaveText('今天天气怎么样');
  await expect(module.getByTestId('voice-reply')).toHaveText('唉，这个问题把我难住了');
  await expect(module.getByTestId('voice-lines')).toBeVisible();
  await shot('voice-overlay');
});
