/*
 * Tests the evaluation sheet over real HTTP against a local fake server, from loading the tags to
 * the comment it sends. Most tests render the sheet directly with a mock `onClose`, so they can
 * inspect it after it has asked to close; the last one opens it through the public call. The
 * helpers tap stars, tags and the submit button, and the request log shows what was sent.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeServer } from '../../../../fake-server/server';
import { configureSettings } from '../../../core/config';
import { PublicView, StarWidget } from '../../../ui';
import { repairEvaluation } from '../api';

const fake = createFakeServer();

// Port 0 lets the system pick a free port, which is known only once the server listens. The API
// base must therefore be set after that and before any test renders.
beforeAll(async () => {
  const port = await fake.listen(0, '127.0.0.1');
  configureSettings({ apiBase: `http://127.0.0.1:${port}/api/` });
});
afterAll(() => fake.close());
// The reset gives each test an empty start, which the exact request counts below rely on.
beforeEach(() => {
  fake.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The filter is needed because the log also receives other requests, such as the one for the tags.
 */
function sentComments() {
  return fake.log().filter((request) => request.path === '/repairNew/comment');
}

/**
 * Waits for text of the loaded sheet, so callers can tap at once, and returns the mock that
 * records how the sheet closes.
 */
async function openSheet(repairId = 12) {
  const onClose = vi.fn();
  render(<StarWidget requests={repairEvaluation(repairId)} onClose={onClose} />);
  await screen.findByText('维修已完成');
  return onClose;
}

/** Taps the rating control at a position measured in star widths (0 to 4). */
function tapRating(stars: number) {
  const control = screen.getByTestId('star-rating');
  // jsdom reports zero sizes, so the control gets a fixed box of 120px, which is 30px for each of
  // its four stars. Position 0.6 becomes x = 18, and -2 becomes x = -60, left of the control.
  control.getBoundingClientRect = () => ({ left: 0, top: 0, width: 120, height: 30 }) as DOMRect;
  fireEvent.pointerDown(control, { clientX: stars * 30, pointerId: 1 });
  fireEvent.pointerUp(control, { clientX: stars * 30, pointerId: 1 });
}

const chip = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Finds the button by its label, so it works only while the sheet is not busy.
 */
const submitButton = () => screen.getByText('提交评价').closest('button') as HTMLButtonElement;
const submit = () => fireEvent.click(submitButton());

describe('repair evaluation sheet', () => {
  // Four lit stars go with a sent value of 5: the control has positions 0 to 4, and the value sent
  // is one higher.
  it('opens at five stars with the level-5 tags and sends star 5 with empty content', async () => {
    const onClose = await openSheet();
    expect(screen.getByTestId('level-label')).toHaveTextContent('非常满意');
    expect(screen.getAllByTestId('star').filter((star) => star.dataset.lit === 'true')).toHaveLength(4);
    expect(screen.getByText('服务热情')).toBeInTheDocument();
    submit();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('success'));
    expect(sentComments().map((request) => request.body)).toEqual([
      expect.objectContaining({ repair_id: '12', content: '', star: '5' }),
    ]);
  });

  // Positions round to the nearest star and then gain one: 0.6 gives 1 and sends 2, 0.4 gives 0
  // and sends 1, 3.6 gives 4 and sends 5. A tap left of the control counts as 0. The tag chosen
  // beforehand must not be sent, hence the empty content, even where the level ends up at five
  // again.
  it.each([
    [0.6, '不满意', 2, '响应太慢'],
    [0.4, '非常不满意', 1, '态度恶劣'],
    [-2, '非常不满意', 1, '态度恶劣'],
    [3.6, '非常满意', 5, '服务热情'],
  ])('a tap at %s stars gives "%s" and star %i', async (position, label, star, tag) => {
    await openSheet();
    chip('服务热情');
    tapRating(position);
    expect(screen.getByTestId('level-label')).toHaveTextContent(label);
    expect(screen.getByText(tag)).toBeInTheDocument();
    submit();
    await waitFor(() => expect(sentComments()).toHaveLength(1));
    expect(sentComments()[0].body).toEqual(expect.objectContaining({ star: String(star), content: '' }));
  });

  // The first tag is switched on, off and on again, so it now counts as selected after "技术专业" and
  // comes last in the joined text.
  it('joins the tags in the order they were selected', async () => {
    const onClose = await openSheet();
    chip('服务热情');
    chip('技术专业');
    chip('服务热情');
    chip('服务热情');
    submit();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sentComments()[0].body).toEqual(expect.objectContaining({ content: '技术专业服务热情' }));
  });

  it('shows a refusal in "提示", keeps the selections and sends once per tap', async () => {
    fake.setScenario('api:/repairNew/comment', 'refuse', { message: '该维修单已评价' });
    const onClose = await openSheet();
    chip('上门及时');
    // The element is kept in a variable because the label disappears once the first tap makes the
    // button busy; a second lookup by text could fail.
    const button = submitButton();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('该维修单已评价')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(sentComments()).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('上门及时').closest('.adm-selector-item')).toHaveClass('adm-selector-item-multiple-active');
  });

  // The mock `onClose` does not unmount the sheet, which leaves the button there to be tapped
  // after success.
  it('stays busy after a sent evaluation, so a tap while the sheet closes sends nothing', async () => {
    const onClose = await openSheet();
    submit();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('success'));
    // The busy button shows its spinner in place of the label.
    const button = screen.getByTestId('star-widget').querySelector('button') as HTMLButtonElement;
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(sentComments()).toHaveLength(1);
  });

  // Only the first tag request fails, so the tap on the error view is enough to bring the sheet
  // up.
  it('shows the error view with a reload when the tags do not load', async () => {
    fake.setScenario('api:/comments', 'http500', { times: 1 });
    render(<StarWidget requests={repairEvaluation(12)} onClose={() => {}} />);
    fireEvent.click(await screen.findByText('网络异常，点击重新加载'));
    expect(await screen.findByText('维修已完成')).toBeInTheDocument();
  });

  // The promise is not awaited before the tap, because it settles only when the sheet closes;
  // awaiting it first would hang the test.
  it('resolves the sheet with "success" after a submission', async () => {
    const result = PublicView.starModelBottomSheet(repairEvaluation(30));
    fireEvent.click(await screen.findByText('提交评价'));
    await expect(result).resolves.toBe('success');
  });
});
