import { Toast } from 'antd-mobile';
import { NavigationBridge } from '../../core/bridge';
import { SpUtil } from '../../core/storage/sp-util';
import { sendDemoCommand } from './api';
import { gatewayOfHouse } from './house-gateways';
import { FIXED_PHRASES, TEMPERATURE_PHRASES } from './voice-phrases';

const DELIVERY_FAILED = '指令发送失败';

function toast(content: string): void {
  Toast.show({ content, position: 'center' });
}

/** The compact command text: `devid`, then a one-member `field`. */
function commandText(devid: string, attribute: string, value: number): string {
  return JSON.stringify({ devid, field: { [attribute]: value } });
}

/** The first temperature phrase followed by the digit text, as a command or a refusal toast. */
function temperatureOutcome(sentence: string, digits: string): { command: string } | { refusal: string } | undefined {
  if (digits === '') return undefined;
  for (const room of TEMPERATURE_PHRASES) {
    if (!room.phrases.some((phrase) => sentence.includes(phrase + digits))) continue;
    const degrees = Number.parseInt(digits, 10);
    if (degrees > room.highest) return { refusal: `温度不能大于${room.highest}°` };
    if (degrees < room.lowest) return { refusal: `温度不能小于${room.lowest}°` };
    return { command: commandText(room.devid, 'set', Number(SmartUtils.getnumber(digits))) };
  }
  return undefined;
}

/** The voice phrase table of the demo home: a sentence becomes a command, a refusal or no match. */
export const SmartUtils = {
  /** The sentence's ASCII digits, in order. */
  degrees(text: string): string {
    return [...text].filter((character) => /^[0-9]/.test(character)).join('');
  },

  /** The whole number of `text` times ten, as text ("26" gives "260"). */
  getnumber(text: string): string {
    return String(Number.parseInt(text, 10) * 10);
  },

  /** Matches one sentence; a sentence that is absent is ignored. */
  voiceReceived(msg: string | undefined, houseId: string | undefined): void {
    if (msg === undefined) return;
    const digits = SmartUtils.degrees(msg);
    void SpUtil.getInstance();
    void SpUtil.putBool('off', true);
    const fixed = FIXED_PHRASES.find(([phrase]) => msg.includes(phrase));
    if (fixed) {
      const [, devid, attribute, value] = fixed;
      void SmartUtils.changeStates(houseId, commandText(devid, attribute, value));
      return;
    }
    const outcome = temperatureOutcome(msg, digits);
    if (outcome && 'refusal' in outcome) {
      toast(outcome.refusal);
      return;
    }
    if (outcome) {
      void SmartUtils.changeStates(houseId, outcome.command);
      return;
    }
    void SpUtil.getInstance();
    void SpUtil.putBool('off', false);
    void SpUtil.putBool('ParsingComplete', true);
    void NavigationBridge.open('native://DentifyProblems');
  },

  /**
   * Reports a matched command to the host's success screen and delivers it to
   * the house's gateway; a house without one, or a refused delivery, toasts.
   */
  async changeStates(houseId: string | undefined, command: string): Promise<void> {
    void NavigationBridge.open('native://VoiceSuccess');
    const gateway = gatewayOfHouse(houseId);
    if (gateway === undefined) {
      toast(DELIVERY_FAILED);
      return;
    }
    const delivered = await sendDemoCommand(command, gateway);
    if (!delivered.ok) toast(DELIVERY_FAILED);
  },
};
