/*
 * Drives the demo-home panel against the fake back end and checks the screen, the requests and the
 * messages to the host. `openPanel` waits for the room rail, which appears only after a successful
 * load, so one home request is already logged when a test begins to tap. Later counts of home
 * requests build on that one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startFakeBackEnd, unsignedBodiesOf } from '../../../test/fake-back-end';
import { hostScreens, openSmartRoute, watchToasts } from '../../../test/smart-routes';
import { setpointDown, setpointUp } from '../view-models/demo-smart-view-model';

const fake = startFakeBackEnd();
const HOME = 'smart:/smart';
const UPDATE = 'smart:/smart/update';

/**
 * `control` is JSON text, so comparing these strings also checks the order of the keys.
 */
const controls = () => unsignedBodiesOf(fake, UPDATE).map((body) => body.control);
const selectedCaptions = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByTestId('group-button')
    .filter((button) => button.dataset.selected === 'true')
    .map((button) => button.textContent);

async function openPanel() {
  const host = await openSmartRoute('demoSmartHome');
  await screen.findByTestId('room-rail');
  return host;
}

describe('DemoSmartHomePage', () => {
  it('asks for landscape, shows the living room, and lifts landscape when it closes', async () => {
    const host = await openPanel();
    expect(screen.getAllByTestId('light-tile')).toHaveLength(7);
    expect(screen.getAllByTestId('scene-tile')).toHaveLength(5);
    expect(screen.getByTestId('curtain-box')).toBeVisible();
    expect(screen.getByTestId('air-setpoint').textContent).toBe('26.0°C');
    expect(selectedCaptions('air-modes')).toEqual(['制冷']);
    expect(selectedCaptions('air-speeds')).toEqual(['中速']);
    expect(screen.getByText('+25°C')).toBeVisible();
    // `getByText` throws unless exactly one element matches, so the two lookups do the checking
    // here.
    expect([screen.getByText('0%'), screen.getByText('100%')]).toHaveLength(2);

    // Queried anew on each use, because a tap renders the rail again.
    const rail = () => screen.getAllByTestId('rail-button');
    fireEvent.click(rail()[3]);
    expect(screen.getAllByTestId('light-tile').map((tile) => tile.textContent)).toEqual(['关卧室主灯']);
    expect(screen.getAllByTestId('scene-tile')).toHaveLength(3);
    // The curtain box belongs to positions 1 and 2 only, and position 3 is selected now.
    expect(screen.queryByTestId('curtain-box')).toBeNull();

    // Position 0 opens a host screen and leaves the panel in place; position 5 closes it.
    fireEvent.click(rail()[0]);
    expect(hostScreens(host)).toEqual(['native://launsh']);
    fireEvent.click(rail()[5]);
    await waitFor(() => expect(screen.queryByTestId('room-rail')).toBeNull());
    // Closing lifts landscape in the tap handler and again in the unmount cleanup, yet only one
    // message with false may reach the host.
    expect(host.sent.filter((message) => message.type === 'orientation')).toEqual([
      { type: 'orientation', landscape: true },
      { type: 'orientation', landscape: false },
    ]);
  });

  it('sends the third light on, reloads and shows it on; a mode or speed already active is sent again', async () => {
    await openPanel();
    // The third light starts off, so its switch sends `ch` 1.
    fireEvent.click(within(screen.getAllByTestId('light-tile')[2]).getByRole('switch'));
    await waitFor(() => expect(within(screen.getAllByTestId('light-tile')[2]).getByText('开')).toBeVisible());
    expect(unsignedBodiesOf(fake, UPDATE)).toEqual([
      { gateway: 'DEMO-GateWay-0001', control: '{"devid":"R1L3Swit","field":{"ch":1}}' },
    ]);
    // One request from opening and one reload after the command.
    expect(unsignedBodiesOf(fake, HOME)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('command-loading')).toBeNull());

    // 中速 is already the selected speed, and its tap must still send a command.
    fireEvent.click(screen.getByText('中速'));
    await waitFor(() => expect(unsignedBodiesOf(fake, HOME)).toHaveLength(3));
    // The scene's switch sits inside the element just before its caption.
    fireEvent.click(screen.getByText('离家模式').previousElementSibling?.querySelector('[role="switch"]') as Element);
    await waitFor(() => expect(unsignedBodiesOf(fake, HOME)).toHaveLength(4));
    // Skips the light command, which is checked above.
    expect(controls().slice(1)).toEqual([
      '{"devid":"R1AHU1CF","field":{"S":4}}',
      '{"devid":"R1Scene1","field":{"LM":2}}',
    ]);
  });

  it('toasts a refused command and does not reload', async () => {
    const toasts = watchToasts();
    await openPanel();
    // Set after the panel has opened and for the update endpoint only, so the first load is
    // unaffected.
    fake.setScenario(UPDATE, 'refuse', { message: '设备离线' });
    fireEvent.click(screen.getByLabelText('升温'));
    await waitFor(() => expect(toasts.texts()).toEqual(['设备离线']));
    // The shown 26.0°C is 260 in tenths, and one step up adds 10.
    expect(controls()).toEqual(['{"devid":"R1AHU1T","field":{"set":270}}']);
    expect(unsignedBodiesOf(fake, HOME)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('command-loading')).toBeNull());
  });

  it('shows the error view without the rail after a failed load; its retry loads again', async () => {
    // `times: 1` limits the refusal to the first load, so the retry gets a normal answer.
    fake.setScenario(HOME, 'refuse', { message: '网关离线', times: 1 });
    await openSmartRoute('demoSmartHome');
    fireEvent.click(await screen.findByText('网络异常，点击重新加载'));
    expect(await screen.findByTestId('room-rail')).toBeVisible();
  });
});

describe('setpoint steps', () => {
  // A step is 10 tenths of a degree, held within 160 to 300. From 295 a full step up would be 305
  // and is cut to 300; from 165 a step down would be 155 and is cut to 160. At a limit the step
  // outwards gives undefined.
  it.each<[number, number | undefined, number | undefined]>([
    [300, undefined, 290],
    [160, 170, undefined],
    [295, 300, 285],
    [165, 175, 160],
  ])('from %s: "+" sends %s, "-" sends %s', (shown, up, down) => {
    expect([setpointUp(shown), setpointDown(shown)]).toEqual([up, down]);
  });
});
