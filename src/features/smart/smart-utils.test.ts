/*
 * Feeds spoken sentences to SmartUtils.voiceReceived and checks four effects: the native screen
 * opened, the toast, the two stored flags and the command delivered to the fake service. Screens
 * and refusal toasts appear synchronously and are checked at once, while deliveries need waiting.
 * To prove that a sentence sent nothing, a test sends a known one afterwards and counts what
 * arrived.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { connectBridge, resetNavigationBridge } from '../../core/bridge/navigation-bridge';
import { SpUtil } from '../../core/storage/sp-util';
import { fakeHost } from '../../test/bridge-host';
import { startFakeBackEnd, unsignedBodiesOf } from '../../test/fake-back-end';
import { watchToasts } from '../../test/smart-routes';
import { SmartUtils } from './smart-utils';

const fake = startFakeBackEnd();
let host: ReturnType<typeof fakeHost>;

// Storage and bridge are shared between tests, so both start afresh and host.sent holds just this
// test's messages.
beforeEach(() => {
  localStorage.clear();
  resetNavigationBridge();
  host = fakeHost();
  connectBridge(host.transport);
});

const hostScreens = () => host.sent.flatMap((message) => (message.type === 'open' ? [message.name] : []));
/**
 * Commands are compared as text, so devid has to come before field, as in the code under test.
 */
const command = (devid: string, attribute: string, value: number) =>
  JSON.stringify({ devid, field: { [attribute]: value } });
const SUCCESS = 'native://VoiceSuccess';
const PROBE_SENTENCE = '关闭地暖';
const PROBE_COMMAND = command('R1FH1C', 'trl', 0);
const NO_MATCH = 'native://DentifyProblems';

describe('SmartUtils.voiceReceived', () => {
  // Columns are sentence, command, refusal toast and native screens. For 客厅温度调到26度 the digits "26"
  // must directly follow a known phrase and are sent as 260. Limits are inclusive: 37 passes as
  // 370, 38 is refused. All digits of a sentence are joined, so 2号…26度 looks for "226" and 26.5
  // for "265", and neither matches. Fixed phrases are tried first, so a sentence that opens the
  // air conditioner and names 26 degrees just opens it.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['请打开客厅主灯吧', command('R1L1Swit', 'ch', 1), undefined, [SUCCESS]],
    ['打开客厅空调制冷', command('R1AHU1Ct', 'rl', 1), undefined, [SUCCESS]],
    ['回家以后关闭客厅主灯', command('R1L1Swit', 'ch', 0), undefined, [SUCCESS]],
    ['打开信封', command('R1FAU1C', 'trl', 1), undefined, [SUCCESS]],
    ['关闭信封', undefined, undefined, [NO_MATCH]],
    ['打开客厅空调温度调到26度', command('R1AHU1Ct', 'rl', 1), undefined, [SUCCESS]],
    ['客厅温度调到26度', command('R1AHU1T', 'set', 260), undefined, [SUCCESS]],
    ['客厅温度调到37度', command('R1AHU1T', 'set', 370), undefined, [SUCCESS]],
    ['客厅温度调到38度', undefined, '温度不能大于37°', []],
    ['主卧空调温度为9度', undefined, '温度不能小于10°', []],
    ['次卧空调加到33度', undefined, '温度不能大于32°', []],
    ['儿童房温度调到15度', undefined, '温度不能小于16°', []],
    ['书房空调减到16度', command('R6AHU1T', 'set', 160), undefined, [SUCCESS]],
    ['书房空调加到26度', undefined, undefined, [NO_MATCH]],
    ['2号客厅温度调到26度', undefined, undefined, [NO_MATCH]],
    ['客厅温度调到26.5度', undefined, undefined, [NO_MATCH]],
    ['把客厅空调温度调到26度', undefined, undefined, [NO_MATCH]],
    ['客厅温度调到二十六度', undefined, undefined, [NO_MATCH]],
  ])('%s', async (sentence, expected, refusal, screens) => {
    const toasts = watchToasts();
    SmartUtils.voiceReceived(sentence, '101');
    expect(hostScreens()).toEqual(screens);
    expect(toasts.texts()).toEqual(refusal ? [refusal] : []);
    // A refused temperature opens no screen but still leaves "off" true, because it returns before
    // the no-match step.
    expect(SpUtil.getBool('off')).toBe(screens[0] !== NO_MATCH);
    expect(SpUtil.getBool('ParsingComplete')).toBe(screens[0] === NO_MATCH);
    // A known sentence after it: the service hears its command after anything the first one sent.
    SmartUtils.voiceReceived(PROBE_SENTENCE, '101');
    // A refused or unmatched sentence leaves the probe alone, so a wrongly sent command would show
    // up as an extra entry.
    const sent = expected ? [expected, PROBE_COMMAND] : [PROBE_COMMAND];
    await waitFor(() => expect(unsignedBodiesOf(fake, 'smart:/smart/update')).toHaveLength(sent.length));
    expect(unsignedBodiesOf(fake, 'smart:/smart/update')).toEqual(
      sent.map((control) => ({ gateway: 'DEMO-GateWay-0001', control })),
    );
  });

  it('keeps "ParsingComplete" once set and ignores a "Voice" without a sentence', async () => {
    SmartUtils.voiceReceived('听不懂的话', '101');
    SmartUtils.voiceReceived('打开客厅主灯', '101');
    // The second sentence matches and sets "off" back to true, but a match does not touch
    // ParsingComplete.
    expect([SpUtil.getBool('off'), SpUtil.getBool('ParsingComplete')]).toEqual([true, true]);
    // Empties the record so that the next check sees only what the absent sentence causes.
    host.sent.length = 0;
    SmartUtils.voiceReceived(undefined, '101');
    expect(host.sent).toEqual([]);
    // The one delivery belongs to the second sentence; the unmatched and the absent one sent
    // nothing.
    await waitFor(() => expect(unsignedBodiesOf(fake, 'smart:/smart/update')).toHaveLength(1));
  });

  it('sends the gateway first and the command as text; a house without a gateway sends nothing and toasts', async () => {
    const toasts = watchToasts();
    SmartUtils.voiceReceived('打开主卧纱帘', '101');
    await waitFor(() => expect(fake.log().filter((entry) => entry.key === 'smart:/smart/update')).toHaveLength(1));
    // toEqual on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(fake.log().at(-1)?.body as object)).toEqual(['gateway', 'control']);

    SmartUtils.voiceReceived('打开主卧纱帘', '7');
    // The success screen opens before the gateway is looked up, so house 7 gets it as well as the
    // toast.
    expect(hostScreens()).toEqual([SUCCESS, SUCCESS]);
    expect(toasts.texts()).toEqual(['指令发送失败']);
    SmartUtils.voiceReceived(PROBE_SENTENCE, '101');
    await waitFor(() => expect(unsignedBodiesOf(fake, 'smart:/smart/update')).toHaveLength(2));
    // Had house 7 sent anything, the probe would not be the second delivery.
    expect(unsignedBodiesOf(fake, 'smart:/smart/update').at(-1)).toEqual({
      gateway: 'DEMO-GateWay-0001',
      control: PROBE_COMMAND,
    });
  });

  it('toasts a delivery the service refuses', async () => {
    const toasts = watchToasts();
    fake.setScenario('smart:/smart/update', 'refuse', { message: '网关离线' });
    SmartUtils.voiceReceived('关闭地暖', '101');
    // Unlike the missing gateway, this toast comes after the service has answered, so it has to be
    // awaited.
    await waitFor(() => expect(toasts.texts()).toEqual(['指令发送失败']));
  });
});
