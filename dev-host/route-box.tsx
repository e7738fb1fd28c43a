/*
 * Opens a module route by a typed name and JSON parameters. `onOpen` is called only when both
 * fields pass; otherwise the reason appears under the form and the input stays as typed.
 */
import { type ReactElement, useState } from 'react';
import type { ParamMap } from '../src/core/bridge';
import { parseParamMap } from './launch-options';

export function RouteBox({ onOpen }: { onOpen: (name: string, params: ParamMap) => void }): ReactElement {
  const [route, setRoute] = useState('');
  // Valid from the start, so a route without parameters needs only its name. A blanked field also
  // counts as an empty object.
  const [params, setParams] = useState('{}');
  const [problem, setProblem] = useState('');
  const open = () => {
    const name = route.trim();
    const parsed = parseParamMap(params);
    // The name's problem wins when both fields are wrong. Text such as `{a` comes back from the
    // parser as an Error value, not a throw.
    if (name === '') setProblem('请输入路由名');
    else if (parsed instanceof Error) setProblem(`参数不是 JSON 对象: ${parsed.message}`);
    else {
      setProblem('');
      onOpen(name, parsed);
    }
  };
  return (
    <section className="panel">
      <header className="panel__title">打开模块页面 · Open a route</header>
      <div className="route-box">
        <input
          data-testid="route-input"
          placeholder="goodsShopPage"
          value={route}
          onChange={(event) => setRoute(event.target.value)}
        />
        <textarea
          data-testid="route-params"
          rows={2}
          value={params}
          onChange={(event) => setParams(event.target.value)}
          spellCheck={false}
        />
        <button type="button" data-testid="route-open" onClick={open}>
          打开
        </button>
      </div>
      {problem && (
        <p className="problem" data-testid="route-error">
          {problem}
        </p>
      )}
    </section>
  );
}
