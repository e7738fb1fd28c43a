import { type BridgeEventListener, NavigationBridge, onHostPreferences, type ParamMap } from '../core/bridge';
import { settings } from '../core/config';
import { whenPageIdle } from '../core/flow/page-idle';
import { readText } from '../core/json';
import { addSecretValue } from '../core/log/mask';
import { SpUtil } from '../core/storage/sp-util';
import { requestProfile, SCUserManger, UserModel } from '../core/user';
import { PAY_SUCCESS_CONTAINER } from '../features/goods/pay-success-container';

// The listeners' work loads with the first event that arrives (host-event-actions.ts).
const actions = () => import('./host-event-actions');

/** The mall ticket setting, stored at start-up whether or not a profile arrives. */
export function storeMallTicket(): void {
  void SpUtil.putString('ticket', settings.mallTicket);
}

/** How long start-up waits for the host to name its platform before it loads the profile anyway. */
const HOST_READY_WAIT_MS = 2000;

/**
 * The start-up profile request goes once the host's ready answer has named
 * the platform, so that its device id and signature are the platform's own,
 * and the page is idle, so that it does not hold back the start screen's own
 * requests. A screen that needs the profile before then asks for it itself.
 */
export function loadStartupProfileWhenHostReady(): void {
  let sent = false;
  let stopListening: (() => void) | undefined;
  const send = () => {
    if (sent) return;
    sent = true;
    clearTimeout(timer);
    stopListening?.();
    whenPageIdle(() => void loadStartupProfile());
  };
  const timer = setTimeout(send, HOST_READY_WAIT_MS);
  stopListening = onHostPreferences(send);
  if (sent) stopListening();
}

/** Start-up: fills the holder from the profile answer; one that does not decode leaves an empty profile. */
export async function loadStartupProfile(): Promise<void> {
  const reply = await requestProfile();
  const holder = SCUserManger.instance();
  if (reply.kind === 'profile') holder.model = reply.profile;
  else if (reply.kind === 'undecodable') holder.model = new UserModel();
}

// An argument that is not text throws before anything happens; the bridge prints it.
const onUserToken: BridgeEventListener = (_name, args) => {
  const token = readText(args, 'token');
  if (token !== undefined) addSecretValue(token);
  void actions().then((loaded) => loaded.applyUserToken(token));
};

const onUserUpdate: BridgeEventListener = () => {
  void actions().then((loaded) => loaded.applyUserUpdate());
};

const onPaySuccessContainer = (result: ParamMap) => {
  void actions().then((loaded) => loaded.actOnPaySuccessContainer(result));
};

/** The voice phrase matcher: gets the recognised sentence and the house id. */
export type VoiceMatcher = (msg: string | undefined, houseId: string | undefined) => void;

let loadedMatcher: VoiceMatcher | undefined;

/** The phrase matcher of the smart-home chunk: loaded on first use, then called at once. */
const voiceReceived: VoiceMatcher = (msg, houseId) => {
  if (loadedMatcher) {
    loadedMatcher(msg, houseId);
    return;
  }
  void import('../features/smart/screens/smart-screens').then(({ SmartUtils }) => {
    loadedMatcher = SmartUtils.voiceReceived;
    loadedMatcher(msg, houseId);
  });
};

/** Hands each "Voice" sentence and house id to `matcher`. */
export function registerVoiceListener(matcher: VoiceMatcher = voiceReceived): void {
  const onVoice: BridgeEventListener = (_name, args) => {
    matcher(readText(args, 'Context'), readText(args, 'HouseId'));
  };
  NavigationBridge.addEventListener('Voice', onVoice);
}

export function registerUserTokenListener(): void {
  NavigationBridge.addEventListener('usertoken', onUserToken);
}

export function registerUserUpdateListener(): void {
  NavigationBridge.addEventListener('userUpdate', onUserUpdate);
}

/** The iOS host's pay-success container closed: the finished payment is heard here, and "我的订单" opens the list here. */
export function registerPaySuccessContainerListener(): void {
  NavigationBridge.addContainerClosedListener(PAY_SUCCESS_CONTAINER, onPaySuccessContainer);
}
