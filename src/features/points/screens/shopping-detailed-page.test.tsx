/*
 * Tests the gift detail page against a fake back end, and the quantity stepper on its own. The
 * page cases check what is handed to the exchange page, the retry after a failed load and the
 * filtering of the description's markup. The stepper cases feed it a start value and a stock, then
 * compare the reported values, the text in the field and the toast.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pointsSlot } from '../../../../fake-server/endpoints/points';
import { NavigationBridge } from '../../../core/bridge';
import { startFakeBackEnd } from '../../../test/fake-back-end';
import { LIMIT_MESSAGE, NumberWidget } from './number-widget';
import { ShoppingDetailedPage } from './shopping-detailed-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const detailKey = 'mall:GiftVell/gift_detail';

function renderGift(catId: unknown) {
  render(<ShoppingDetailedPage params={{ catId }} pageName="shoppingdetailedPage" uniqueId="page-1" />);
}

describe('ShoppingDetailedPage', () => {
  it('opens the exchange with the id, the stepped quantity, exchange type "0" and the chosen chip', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderGift('601');
    const exchange = screen.getByRole('button', { name: '立即兑换' });
    // The gift has not arrived yet, so there is nothing to exchange; the awaited text below marks
    // the end of the load.
    expect(exchange).toBeDisabled();
    expect(await screen.findByText('已兑换12件')).toBeInTheDocument();
    expect(screen.getByText('全积分')).toBeInTheDocument();
    // The first specification is chosen without a tap.
    expect(screen.getByRole('button', { name: '天空蓝' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '珍珠白' }));
    fireEvent.click(screen.getByRole('button', { name: '加' }));
    fireEvent.click(screen.getByRole('button', { name: '加' }));
    fireEvent.click(exchange);
    // The quantity starts at 1 and two plus clicks make it "3"; it travels as text, and the memo
    // is the label of the chosen chip.
    expect(open).toHaveBeenCalledWith(
      'integraexchange',
      { gift_id: '601', now_sku: '3', exchange_type: '0', memo: '珍珠白' },
      { animated: true },
    );
  });

  it('gives a gift without specifications no chips and the memo ""', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderGift('603');
    await screen.findByText('环保购物袋');
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    expect(open.mock.calls[0][1]).toMatchObject({ memo: '', now_sku: '1' });
  });

  it('shows a failed load with its message and loads again on a tap', async () => {
    fake.setScenario(detailKey, 'refuse', { message: '礼品已下架', times: 1 });
    renderGift('601');
    fireEvent.click(await screen.findByText('礼品已下架'));
    expect(await screen.findByText('已兑换12件')).toBeInTheDocument();
  });

  it('renders the description with scripts, handlers and script addresses taken out', async () => {
    // Changes the stored gift before rendering, so the page receives this markup as its
    // description.
    const gift = fake.db.get(pointsSlot).gifts[0];
    gift.content = [
      '<p>说明</p>',
      '<img src="x" onerror="window.__xss = 1">',
      '<script>window.__xss = 2</script>',
      '<a href="javascript:window.__xss = 3">链接</a>',
      '<iframe src="https://evil.example"></iframe>',
    ].join('');
    renderGift('601');
    const content = await screen.findByTestId('gift-content');
    await waitFor(() => expect(content).toHaveTextContent('说明'));
    expect(content.innerHTML).not.toMatch(/onerror|<script|javascript:|<iframe/);
    // The markup check alone would miss code that ran before being removed; each snippet would
    // have set this global.
    expect((window as { __xss?: number }).__xss).toBeUndefined();
  });
});

describe('NumberWidget', () => {
  // One function receives add, remove and typed changes, so the array holds the reports in order
  // and stays empty when a change is refused.
  function renderStepper(numText: string, limitnum: string | undefined) {
    const reported: number[] = [];
    const report = (value: number) => reported.push(value);
    render(
      <NumberWidget
        height={30}
        width={40}
        iconWidth={40}
        numText={numText}
        limitnum={limitnum}
        addValueChanged={report}
        removeValueChanged={report}
        updateValueChanged={report}
      />,
    );
    return reported;
  }

  // The columns are case name, start value, stock, button, reported values and whether the toast
  // is expected. A false in the last one only skips the toast check.
  it.each<[string, string, string | undefined, string, number[], boolean]>([
    ['4 of 5, plus', '4', '5', '+', [5], false],
    ['5 of 5, plus', '5', '5', '+', [], true],
    ['limit 0, plus', '1', '0', '+', [], true],
    ['unknown limit, plus', '7', undefined, '+', [8], false],
    ['unreadable limit, plus', '7', '五', '+', [8], false],
    ['1, minus', '1', '5', '-', [], false],
    ['2, minus', '2', '5', '-', [1], false],
  ])('%s', async (_case, numText, limitnum, button, reported, refused) => {
    const got = renderStepper(numText, limitnum);
    fireEvent.click(screen.getByRole('button', { name: button === '+' ? '加' : '减' }));
    expect(got).toEqual(reported);
    // Without a report the field must still show the start value: at 5 of 5, plus leaves "5",
    // while at 4 of 5 it gives "5".
    expect(screen.getByLabelText('数量')).toHaveValue(String(reported[0] ?? numText));
    if (refused) expect(await screen.findByText(LIMIT_MESSAGE)).toBeInTheDocument();
  });

  // Whole numbers from 1 to the stock of 5 are accepted. For 0, 2.5, 9 and empty text the field
  // returns to 2 and nothing is reported.
  it.each<[string, string, number[], string]>([
    ['0', '2', [], '2'],
    ['2.5', '2', [], '2'],
    ['9', '2', [], '2'],
    ['5', '2', [5], '5'],
    ['', '2', [], '2'],
    ['4', '2', [4], '4'],
  ])('typed %s over %s within 5', (typed, numText, reported, shown) => {
    const got = renderStepper(numText, '5');
    const field = screen.getByLabelText('数量');
    fireEvent.change(field, { target: { value: typed } });
    // The typed text is judged when the field loses focus, so the checks come after the blur.
    fireEvent.blur(field);
    expect(got).toEqual(reported);
    expect(field).toHaveValue(shown);
  });
});
