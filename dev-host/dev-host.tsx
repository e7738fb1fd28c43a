import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import type { ParamMap } from '../src/core/bridge';
import type { Platform } from '../src/core/platform';
import { EventPanel } from './event-panel';
import { moduleAddress, readLaunchOptions } from './launch-options';
import { type LogEntry, MessageLog } from './message-log';
import { listenToModule, postToModule, readModuleRequest } from './module-link';
import { type NativeScreen, NativeStandin } from './native-standin';
import { notifyPayment, screenAfterPayment } from './payment';
import { RouteBox } from './route-box';

const TOAST_MS = 2500;
/**
 * Read once when the page loads, so a changed address takes effect after a reload; restarting the
 * module reuses these values.
 */
const launch = readLaunchOptions(window.location.search);

/** A WebView container of the host holding the module: the main one (id 0, no name) or a named one on top. */
interface Container {
  id: number;
  name: string | null;
  route?: string;
  params: ParamMap;
  /** The container whose module the host opened this one for; it hears the result when this one closes. */
  openerId?: number;
}

const MAIN_CONTAINER = 0;
/**
 * Kept as one constant because a restart puts this same entry back as the sole container.
 */
const mainContainer: Container = { id: MAIN_CONTAINER, name: null, route: launch.route, params: launch.params };

/** A host screen standing in for a native:// route, with the container whose module opened it. */
interface Standin extends NativeScreen {
  /** The host's own id of the screen: request ids start again in a restarted module. */
  id: number;
  /**
   * The answer goes back to this container, and the screen is dropped when it closes.
   */
  containerId: number;
  /**
   * Message of a refused payment notice, shown on the screen, which stays open.
   */
  problem?: string;
  /** Answered; shown until its slide out ends. */
  leaving?: boolean;
}

function clock(): string {
  return new Date().toLocaleTimeString('zh-CN', { hour12: false });
}

export function DevHost(): ReactElement {
  // Filled by the ref callbacks of the iframes and keyed by container id. The listener uses it to
  // tell which container a message came from, and toModule to find the frame to post to.
  const frames = useRef(new Map<number, HTMLIFrameElement>());
  const [platform, setPlatform] = useState<Platform>(launch.platform);
  // Typing alone sends nothing: the token goes out with the send button or after a module's ready
  // message.
  const [token, setToken] = useState('');
  // Used as the React key of the main iframe, so raising it throws the old frame away and loads a
  // fresh module.
  const [frameKey, setFrameKey] = useState(0);
  const [log, setLog] = useState<LogEntry[]>([]);
  // In stacking order with the main container first, so the last entry is the one on top.
  const [containers, setContainers] = useState<Container[]>([mainContainer]);
  const [standins, setStandins] = useState<Standin[]>([]);
  const [containerClosed, setContainerClosed] = useState(false);
  const [landscape, setLandscape] = useState(false);
  const [toast, setToast] = useState<{ id: number; text: string } | null>(null);
  const nextLogId = useRef(1);
  const nextContainerId = useRef(MAIN_CONTAINER + 1);
  /** Payment screens whose notice is on its way: a second tap sends no second notice. */
  const paying = useRef(new Set<string>());
  /** Stand-ins that have answered: a quick second click answers nothing more. */
  const answered = useRef(new Set<number>());
  const nextStandinId = useRef(1);
  const latest = useRef({ platform, token, containers });
  // Refreshed on each render. The callbacks below read state through it and so keep the same
  // identity; with the state itself in their dependencies, the message listener would be set up
  // again after changes.
  latest.current = { platform, token, containers };

  // Appends through the updater form, so several messages logged before one render are all kept.
  const record = useCallback((direction: LogEntry['direction'], message: unknown, container?: string) => {
    const entry: LogEntry = { id: nextLogId.current++, direction, time: clock(), message, container };
    setLog((entries) => [...entries, entry]);
  }, []);

  // Gives undefined both for the main container, whose name is null, and for an id no longer in
  // the list; the log entry then carries no container.
  const containerName = useCallback(
    (id: number) => latest.current.containers.find((container) => container.id === id)?.name ?? undefined,
    [],
  );

  // Logs before posting, so the log shows what the host meant to send even when the container has
  // no frame in the map. Without an id the message goes to the main container.
  const toModule = useCallback(
    (message: ParamMap, containerId = MAIN_CONTAINER) => {
      record('to-module', message, containerName(containerId));
      postToModule(frames.current.get(containerId), message);
    },
    [record, containerName],
  );

  const sendEvent = useCallback((name: string, args: ParamMap) => toModule({ type: 'event', name, args }), [toModule]);

  // The id borrows the log counter without raising it. The caller records a note just before,
  // which moves the counter on, so a repeated text still gets a new key and shows as a new toast.
  const showToast = useCallback((text: string) => setToast({ id: nextLogId.current, text }), []);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    // A new toast cancels the timer of the previous one, which would otherwise take it away too
    // early.
    return () => clearTimeout(timer);
  }, [toast]);

  useEffect(() => {
    if (launch.problem) record('note', `地址参数无效 (${launch.problem})，按无参数启动`);
  }, [record]);

  const closeContainer = useCallback((id: number) => {
    setContainers((list) => list.filter((container) => container.id !== id));
    setStandins((screens) => screens.filter((screen) => screen.containerId !== id));
  }, []);

  // The dependencies are callbacks that keep their identity, so the listener stays in place while
  // the host is mounted. The function that listenToModule returns serves as the cleanup.
  useEffect(
    () =>
      listenToModule(
        window,
        () => frames.current,
        (raw, containerId) => {
          const from = latest.current.containers.find((container) => container.id === containerId);
          // A message can still arrive from a container that has just left the list; it is dropped
          // without a log entry.
          if (!from) return;
          record('from-module', raw, from.name ?? undefined);
          const request = readModuleRequest(raw);
          switch (request.kind) {
            case 'ready':
              // Ready means the module has just started, perhaps again in the same frame, so
              // screens its earlier run asked for have nobody waiting for them.
              setStandins((screens) => screens.filter((screen) => screen.containerId !== containerId));
              if (containerId === MAIN_CONTAINER) setContainerClosed(false);
              setLandscape(false);
              // Each container gets its own route and parameters here, while platform and
              // community are common to them.
              toModule(
                {
                  type: 'ready',
                  platform: latest.current.platform,
                  route: from.route,
                  params: from.params,
                  preferences: { community_id: launch.communityId },
                },
                containerId,
              );
              // Sent after the ready reply, so the module has its launch data first. An empty
              // token sends no event.
              if (latest.current.token) {
                toModule({ type: 'event', name: 'usertoken', args: { token: latest.current.token } }, containerId);
              }
              return;
            case 'open':
              // Appended last, which makes the new screen the top one; those below stay in the
              // list and show again when it is answered.
              setStandins((screens) => [
                ...screens,
                {
                  id: nextStandinId.current++,
                  requestId: request.requestId,
                  name: request.name,
                  params: request.params,
                  containerId,
                },
              ]);
              return;
            case 'close':
              // The main container stays in the list with its frame mounted and is covered by a
              // notice with a restart button; a container on top is removed.
              if (containerId === MAIN_CONTAINER) setContainerClosed(true);
              else closeContainer(containerId);
              return;
            case 'closeContainer': {
              // Searches the last rendered list and leaves the main container out, so a request by
              // name can't close the page itself.
              const target = latest.current.containers.find(
                (container) => container.id !== MAIN_CONTAINER && container.name === request.name,
              );
              if (target) {
                closeContainer(target.id);
                const opener = target.openerId ?? MAIN_CONTAINER;
                // The opener may have closed in the meantime. The result then has no receiver, but
                // the note below still records it.
                if (latest.current.containers.some((container) => container.id === opener)) {
                  toModule({ type: 'containerClosed', name: request.name, result: request.result }, opener);
                }
              }
              record(
                'note',
                target
                  ? `已关闭容器 ${request.name}，结果 ${JSON.stringify(request.result)}`
                  : `closeContainer ${request.name}：没有打开的该容器，未关闭页面，结果 ${JSON.stringify(request.result)}`,
              );
              return;
            }
            case 'orientation':
              setLandscape(request.landscape);
              return;
            case 'unregistered':
              record('note', `未注册的页面：${request.name}`);
              showToast(`未注册的页面：${request.name}`);
              return;
            default:
              // Messages that couldn't be read end here; they were logged above before being
              // parsed.
              return;
          }
        },
      ),
    [record, toModule, closeContainer, showToast],
  );

  const restart = (next: Platform = platform) => {
    setPlatform(next);
    setStandins([]);
    setContainers([mainContainer]);
    setContainerClosed(false);
    record('note', `重启模块 (${next})`);
    setFrameKey((key) => key + 1);
  };

  /** Answers a stand-in's open with an empty map; false when it has answered already. */
  const answer = (screen: Standin): boolean => {
    // Checked in a ref, not in state, because a second click can come before React has rendered
    // the first one's change.
    if (answered.current.has(screen.id)) return false;
    answered.current.add(screen.id);
    // The screen is marked, not removed, so that it can slide out; gone takes it off the list when
    // that ends.
    setStandins((screens) => screens.map((other) => (other.id === screen.id ? { ...other, leaving: true } : other)));
    toModule({ type: 'result', requestId: screen.requestId, result: {} }, screen.containerId);
    return true;
  };

  const gone = (screen: Standin) => setStandins((screens) => screens.filter((other) => other.id !== screen.id));

  const paid = async (payment: Standin) => {
    if (paying.current.has(payment.requestId)) return;
    paying.current.add(payment.requestId);
    const notice = await notifyPayment(payment.params.prepayId);
    // Released once the notice has its reply, so a refused payment can be tried again from the
    // same screen.
    paying.current.delete(payment.requestId);
    if (!notice.ok) {
      record('note', `支付通知被拒绝：${notice.msg}`);
      setStandins((screens) =>
        screens.map((screen) => (screen.id === payment.id ? { ...screen, problem: notice.msg } : screen)),
      );
      return;
    }
    // Answered before the next screen is opened, so the module sees its payment request finished
    // and then gets the open message.
    answer(payment);
    const next = screenAfterPayment(payment.params, notice.phone, latest.current.platform);
    // The next screen depends on payment type and platform. With no container the paying module
    // opens it: a deposit (type 4) goes to detailsAfterPayment there.
    if (next.container === null) {
      toModule({ type: 'open', name: next.name, params: next.params, animated: true }, payment.containerId);
      return;
    }
    const containerName = next.container;
    // A new container starts a second module, such as paySuccess for a group order on iOS. It
    // learns its route and parameters from its own ready reply, and openerId leads its result back
    // to the module that paid.
    const container: Container = {
      id: nextContainerId.current++,
      name: containerName,
      route: next.name,
      params: next.params,
      openerId: payment.containerId,
    };
    record('note', `在容器 ${containerName} 中打开 ${next.name} ${JSON.stringify(next.params)}`);
    // An open container of the same name is replaced. The new one has a new id and thus a new
    // frame, and goes on top.
    setContainers((list) => [...list.filter((other) => other.name !== containerName), container]);
  };

  /** After a repair payment a host closes its screen and has the repair detail reload. */
  const repairPaid = (payment: Standin) => {
    // A second click gets false from answer, so the reload event is sent once per payment.
    if (answer(payment)) toModule({ type: 'event', name: 'repairDetailPage', args: {} }, payment.containerId);
  };

  // Screens already sliding out are passed over, so a back pressed during the animation reaches
  // the screen below or the module.
  const topStandin = standins.filter((screen) => !screen.leaving).at(-1);

  /** The system back closes a host screen on top, else goes to the top container's module. */
  const systemBack = () => {
    if (topStandin) {
      answer(topStandin);
      return;
    }
    // The host doesn't close the container itself here; the module decides what back means and may
    // reply with a close message.
    const top = latest.current.containers.at(-1) ?? mainContainer;
    toModule({ type: 'back' }, top.id);
  };

  return (
    <div className="dev-host">
      <div className={landscape ? 'phone phone--landscape' : 'phone'} data-testid="phone">
        <div className="phone__screen">
          <iframe
            key={frameKey}
            ref={frameRef(frames.current, MAIN_CONTAINER)}
            src={moduleAddress(mainContainer.route)}
            title="module"
            data-testid="module-frame"
          />
          {containers
            .filter((container) => container.id !== MAIN_CONTAINER)
            .map((container) => (
              <iframe
                key={container.id}
                ref={frameRef(frames.current, container.id)}
                className="container-frame"
                src={moduleAddress(container.route)}
                title={`container ${container.name}`}
                data-testid="container-frame"
                data-container={container.name ?? ''}
              />
            ))}
          {standins
            .filter((screen) => screen === topStandin || screen.leaving)
            .map((screen) => (
              <NativeStandin
                key={screen.id}
                screen={screen}
                leaving={screen.leaving === true}
                onGone={() => gone(screen)}
                problem={screen.problem}
                onBack={() => answer(screen)}
                onPaid={() => void paid(screen)}
                onRepairPaid={() => repairPaid(screen)}
              />
            ))}
          {toast && (
            <div key={toast.id} className="host-toast" data-testid="host-toast" role="status">
              {toast.text}
            </div>
          )}
          {containerClosed && (
            <div className="closed" data-testid="container-closed">
              <p>模块已请求关闭容器</p>
              <button type="button" data-testid="module-restart" onClick={() => restart()}>
                重新打开
              </button>
            </div>
          )}
        </div>
      </div>
      <div className="panels">
        <section className="panel">
          <header className="panel__title">宿主 · Host</header>
          <div className="host-row">
            <span>平台</span>
            {(['android', 'ios'] as const).map((value) => (
              <label key={value} className="choice">
                <input
                  type="radio"
                  name="platform"
                  data-testid={`platform-${value}`}
                  checked={platform === value}
                  onChange={() => restart(value)}
                />
                {value === 'android' ? 'Android' : 'iOS'}
              </label>
            ))}
            <button type="button" className="link-button" data-testid="module-reload" onClick={() => restart()}>
              重启模块
            </button>
            <button type="button" data-testid="system-back" onClick={systemBack}>
              系统返回 · back
            </button>
          </div>
          <div className="host-row">
            <label className="grow">
              <span>token</span>
              <input data-testid="token-input" value={token} onChange={(event) => setToken(event.target.value)} />
            </label>
            <button
              type="button"
              data-testid="token-send"
              onClick={() => sendEvent('usertoken', token ? { token } : {})}
            >
              发送 usertoken
            </button>
          </div>
          <p className="hint">
            启动路由: {launch.route ?? '（首页）'} {launch.route ? JSON.stringify(launch.params) : ''}
          </p>
          <p className="hint">
            <a href="/dev-host/kit.html" target="_blank" rel="noreferrer" data-testid="kit-link">
              UI 组件一览 · UI kit
            </a>
          </p>
        </section>
        <RouteBox onOpen={(name, params) => toModule({ type: 'open', name, params, animated: true })} />
        <EventPanel onSend={sendEvent} />
        <MessageLog entries={log} onClear={() => setLog([])} />
      </div>
    </div>
  );
}

/** Keeps the frame of a container in the map while it is mounted. */
function frameRef(map: Map<number, HTMLIFrameElement>, id: number): (frame: HTMLIFrameElement | null) => void {
  // A new function is made on each render, so React calls the old one with null and then the new
  // one with the same frame. The entry is deleted and put back within one commit, and is gone for
  // good on unmount.
  return (frame) => {
    if (frame) map.set(id, frame);
    else map.delete(id);
  };
}
