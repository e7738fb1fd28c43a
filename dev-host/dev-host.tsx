import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import type { ParamMap } from '../src/core/bridge';
import type { Platform } from '../src/core/platform';
import { EventPanel } from './event-panel';
import { readLaunchOptions } from './launch-options';
import { type LogEntry, MessageLog } from './message-log';
import { listenToModule, postToModule, readModuleRequest } from './module-link';
import { type NativeScreen, NativeStandin } from './native-standin';
import { RouteBox } from './route-box';

const MODULE_URL = '/index.html';
const launch = readLaunchOptions(window.location.search);

function clock(): string {
  return new Date().toLocaleTimeString('zh-CN', { hour12: false });
}

export function DevHost(): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const [platform, setPlatform] = useState<Platform>(launch.platform);
  const [token, setToken] = useState('');
  const [frameKey, setFrameKey] = useState(0);
  const [log, setLog] = useState<LogEntry[]>([]);
  const [standins, setStandins] = useState<NativeScreen[]>([]);
  const [containerClosed, setContainerClosed] = useState(false);
  const [landscape, setLandscape] = useState(false);
  const nextLogId = useRef(1);
  const latest = useRef({ platform, token });
  latest.current = { platform, token };

  const record = useCallback((direction: LogEntry['direction'], message: unknown) => {
    const entry: LogEntry = { id: nextLogId.current++, direction, time: clock(), message };
    setLog((entries) => [...entries, entry]);
  }, []);

  const toModule = useCallback(
    (message: ParamMap) => {
      record('to-module', message);
      postToModule(frame.current, message);
    },
    [record],
  );

  const sendEvent = useCallback((name: string, args: ParamMap) => toModule({ type: 'event', name, args }), [toModule]);

  useEffect(() => {
    if (launch.problem) record('note', `地址参数无效 (${launch.problem})，按无参数启动`);
  }, [record]);

  useEffect(
    () =>
      listenToModule(
        window,
        () => frame.current,
        (raw) => {
          record('from-module', raw);
          const request = readModuleRequest(raw);
          if (request.kind === 'ready') {
            setStandins([]);
            setContainerClosed(false);
            setLandscape(false);
            toModule({
              type: 'ready',
              platform: latest.current.platform,
              route: launch.route,
              params: launch.params,
              preferences: { community_id: launch.communityId },
            });
            if (latest.current.token) sendEvent('usertoken', { token: latest.current.token });
          } else if (request.kind === 'open') {
            setStandins((screens) => [
              ...screens,
              { requestId: request.requestId, name: request.name, params: request.params },
            ]);
          } else if (request.kind === 'close') {
            setContainerClosed(true);
          } else if (request.kind === 'orientation') {
            setLandscape(request.landscape);
          }
        },
      ),
    [record, toModule, sendEvent],
  );

  const restart = (next: Platform = platform) => {
    setPlatform(next);
    setStandins([]);
    setContainerClosed(false);
    record('note', `重启模块 (${next})`);
    setFrameKey((key) => key + 1);
  };

  const answerTop = (): NativeScreen | undefined => {
    const top = standins.at(-1);
    if (!top) return undefined;
    setStandins((screens) => screens.slice(0, -1));
    toModule({ type: 'result', requestId: top.requestId, result: {} });
    return top;
  };

  const paid = () => {
    const payment = answerTop();
    if (!payment) return;
    toModule({
      type: 'open',
      name: 'paySuccessPage',
      params: { order_Id: payment.params.orderId, type: payment.params.type },
      animated: true,
    });
  };

  const topStandin = standins.at(-1);

  return (
    <div className="dev-host">
      <div className={landscape ? 'phone phone--landscape' : 'phone'} data-testid="phone">
        <div className="phone__screen">
          <iframe key={frameKey} ref={frame} src={MODULE_URL} title="module" data-testid="module-frame" />
          {topStandin && <NativeStandin screen={topStandin} onBack={answerTop} onPaid={paid} />}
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
        </section>
        <RouteBox onOpen={(name, params) => toModule({ type: 'open', name, params, animated: true })} />
        <EventPanel onSend={sendEvent} />
        <MessageLog entries={log} onClear={() => setLog([])} />
      </div>
    </div>
  );
}
