/*
 * Renders screens and sends host events with body prints off, collects what the console receives,
 * and searches it for personal values. Each test first waits for a sign that its screen or event
 * really did its work, then runs the shared check, because an empty print list proves nothing
 * about code that has not run. The `printed` list is shared by the tests and emptied before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedProfile } from '../../fake-server/seed/profile';
import { createStandaloneTransport } from '../core/bridge/transports/standalone-transport';
import { configureSettings } from '../core/config';
import { RelativeDateFormat } from '../core/date/relative-date-format';
import { SCUserManger } from '../core/user';
import { AfterSaleDetailPage } from '../features/home-services/screens/after-sale-detail-page';
import { DetailSafterPayment } from '../features/home-services/screens/detail-safter-payment';
import { SociaListPage } from '../features/social/screens/socia-list-page';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../test/fake-back-end';
import { openSmartRoute } from '../test/smart-routes';
import { registerUserTokenListener, registerUserUpdateListener } from './host-events';

// With body prints off (the production setting) nothing a resident said or
// is reaches the console, by any print path.

const fake = startFakeBackEnd();
const resident = seedProfile();
const serviceAddress = '阳光花园3栋2单元802';
const sentence = '帮我打开客厅的主灯';
const page = { pageName: 'test', uniqueId: 'page-1' };

let printed: string[] = [];

beforeAll(() => configureSettings({ printBodies: false }));
afterAll(() => configureSettings({ printBodies: false }));
beforeEach(() => {
  printed = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Replaces the console method, so the lines are collected instead of shown. Objects are turned
    // into JSON, which lets the substring search find a phone or name nested inside a printed
    // answer.
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      printed.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
  }
});

function expectNothingPersonalPrinted(): void {
  const personal = [demoPhone, resident.name, resident.nick, serviceAddress, sentence];
  expect(printed.filter((line) => personal.some((value) => line.includes(value)))).toEqual([]);
  // Looks for the quoted key with its colon, as in `"likeCount":3`, in camel and snake case, so a
  // printed like answer is caught even though it holds no personal value.
  expect(printed.filter((line) => /"(?:isLike|likeCount|is_like|like_count)"/.test(line))).toEqual([]);
}

describe('prints with body prints off', () => {
  it('the appointment views print no part of the order', async () => {
    render(<AfterSaleDetailPage params={{ order_Id: '2002' }} {...page} />);
    await screen.findByText('消费码：');
    render(<DetailSafterPayment params={{ order_Id: '2002' }} {...page} />);
    await screen.findByText('实付定金：');
    expectNothingPersonalPrinted();
  });

  it('the feed prints no like answer', async () => {
    render(<SociaListPage />);
    const heart = within((await screen.findAllByTestId('social-cell'))[0]).getByTestId('like-button');
    fireEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
    // Waits for the recorded request as well as the pressed heart, so the check covers the sending
    // of the like too.
    await waitFor(() => expect(bodiesOf(fake, 'api:/post/like')).toHaveLength(1));
    expectNothingPersonalPrinted();
  });

  it('the voice overlay prints no spoken sentence', async () => {
    const host = await openSmartRoute('voiceInteraction');
    host.send({ type: 'event', name: 'VoiceInter', args: { StartAndEndControl: '0', Context: sentence } });
    // Shows that the event reached the overlay; without this the print check would also pass for
    // an event that was dropped.
    expect(screen.getByTestId('voice-sentence')).toHaveTextContent(sentence);
    expectNothingPersonalPrinted();
  });

  it('the profile loaded for a new user token prints none of its fields', async () => {
    const host = await openSmartRoute('voiceInteraction');
    // Cleared so that the wait below can only be met by a profile loaded after the event, not by a
    // resident who was already signed in.
    SCUserManger.instance().model = undefined;
    registerUserTokenListener();
    host.send({ type: 'event', name: 'usertoken', args: { token: 'token-of-the-host-0001' } });
    await waitFor(() => expect(SCUserManger.instance().model?.phone).toBe(demoPhone));
    // One zero-delay timer lets promise steps already queued behind the model's assignment run, so
    // a print made just after it is still collected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expectNothingPersonalPrinted();
  });

  it('the hours of a date, the open flag and the standalone transport print nothing', async () => {
    RelativeDateFormat.format(new Date(2026, 5, 1, 9), new Date(2026, 5, 1, 12));
    // The message carries the phone and name on purpose: a transport that echoed its parameters
    // would fail the personal check.
    createStandaloneTransport().send({
      type: 'open',
      requestId: 'r-1',
      name: 'native://toUser',
      params: { phone: demoPhone, name: resident.name },
    });
    const host = await openSmartRoute('voiceInteraction');
    SCUserManger.instance().model = undefined;
    registerUserUpdateListener();
    host.send({ type: 'event', name: 'userUpdate', args: {} });
    await waitFor(() => expect(SCUserManger.instance().model?.phone).toBe(demoPhone));
    expect(printed.filter((line) => /hours==|请求来到数据open|bridge → host/.test(line))).toEqual([]);
    expectNothingPersonalPrinted();
  });
});
