/*
 * Shows the timers of one house and keeps the list in step with the service. `load` fetches the
 * rows and decides between rows and a placeholder. Flipping a switch changes its row at once and
 * puts it back if the request fails, while the add button and a tap on a row open the editor,
 * after which the list is loaded again. The gate, the set of pending switches and the two refs
 * keep overlapping loads, flips and taps from disturbing one another.
 */
import { PullToRefresh, Switch, Toast } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import {
  AppBar,
  Colors,
  EmptyWidget,
  Error1Widget,
  LoadingWidget,
  Palette,
  paletteHex,
  useLatestGate,
} from '../../../ui';
import { enableTimer, loadTimers } from '../api';
import { AirModel, timeOf } from '../models/air-model';
import { SmartSettingPage } from './smart-setting-page';

/** What stands in place of the rows: nothing once rows are shown. */
type Placeholder = { kind: 'loading' } | { kind: 'empty' } | { kind: 'error'; message: string } | undefined;

/**
 * Keeps no state of its own: the switch follows `timer.enable`, where 1 alone means on and a
 * missing value shows as off.
 */
function AirCell({
  timer,
  busy,
  onSwitch,
  onOpen,
}: {
  timer: AirModel;
  busy: boolean;
  onSwitch: (on: boolean) => void;
  onOpen: () => void;
}) {
  // An undefined time leaves its half of the line out, so a timer that only closes shows just the
  // closing time.
  const openTime = timeOf(timer.open_time);
  const closeTime = timeOf(timer.close_time);
  return (
    <div
      data-testid="air-cell"
      onClick={onOpen}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 16px',
        borderBottom: `0.5px solid ${Palette.separator}`,
        background: Palette.white,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, color: Palette.text }}>{timer.title ?? ''}</div>
        <div style={{ marginTop: 6, fontSize: 13, color: Palette.textHint }}>
          {openTime !== undefined && <span style={{ marginRight: 10 }}>{`${openTime}开启`}</span>}
          {closeTime !== undefined && <span>{`${closeTime}关闭`}</span>}
        </div>
      </div>
      {/* A tap on the switch does not open the editor. */}
      <div onClick={(event) => event.stopPropagation()}>
        <Switch
          checked={timer.enable === 1}
          loading={busy}
          checkedText="开"
          uncheckedText="关"
          onChange={onSwitch}
          style={{ '--checked-color': Colors.teal }}
        />
      </div>
    </div>
  );
}

/** The air-conditioner timers of one house: switched here, added and edited in the editor. A failed reload over rows keeps them and toasts. */
export function SetUpAirPage({ params }: PageProps) {
  const houseId = params.house_id;
  const [timers, setTimers] = useState<AirModel[]>([]);
  const [placeholder, setPlaceholder] = useState<Placeholder>({ kind: 'loading' });
  // Ids of the timers whose switch request is still running. It is replaced by a new Set on each
  // change, because React would not render again for a set changed in place.
  const [switching, setSwitching] = useState<ReadonlySet<number | undefined>>(new Set());
  const gate = useLatestGate();
  // A ref, so that `load` can read it without depending on it. As a dependency it would give
  // `load` a new identity when rows appear, and the effect below would then load again.
  const rowsShown = useRef(false);

  const load = useCallback(async () => {
    // Taken before the request starts and asked again after it ends: when a newer load has begun
    // meanwhile, this reply is dropped and cannot overwrite the newer rows.
    const isLatest = gate.begin();
    const outcome = await loadTimers(houseId);
    if (!isLatest()) return;
    if (outcome.ok) {
      // An empty reply sets this back to false, so a failure after it shows the error placeholder
      // instead of a toast over nothing.
      rowsShown.current = outcome.value.length > 0;
      setTimers(outcome.value);
      setPlaceholder(outcome.value.length === 0 ? { kind: 'empty' } : undefined);
    } else if (rowsShown.current) Toast.show({ content: shownMessage(outcome.error) });
    else setPlaceholder({ kind: 'error', message: shownMessage(outcome.error) });
  }, [gate, houseId]);

  // Runs on mount and again when the house changes, since `load` is rebuilt with `houseId`.
  useEffect(() => {
    void load();
  }, [load]);

  // Works on the list as it is when the update is applied, so rows reloaded in the meantime are
  // kept. The row is built anew as an AirModel because a spread copies its own fields but not the
  // methods of its class, and `edit` needs `toJson`.
  const setEnable = (id: number | undefined, enable: number) =>
    setTimers((list) => list.map((timer) => (timer.id === id ? new AirModel({ ...timer, enable }) : timer)));

  // Shows the new state before the service has answered. On success the row simply stays as it is,
  // with no reload; on failure the value remembered in `before` is put back and the error is
  // shown.
  const switchTimer = (timer: AirModel, on: boolean) => {
    const id = timer.id;
    // A second flip of the same timer is ignored while its request runs; other timers can be
    // switched meanwhile.
    if (switching.has(id)) return;
    const before = timer.enable;
    setEnable(id, on ? 1 : 0);
    setSwitching((ids) => new Set(ids).add(id));
    void enableTimer(id, on).then((outcome) => {
      if (!outcome.ok) {
        setEnable(id, before ?? 0);
        Toast.show({ content: shownMessage(outcome.error), position: 'center' });
      }
      // Starts from the current set, not the one seen at the tap, because other timers may have
      // been added or removed while this request ran.
      setSwitching((ids) => {
        const rest = new Set(ids);
        rest.delete(id);
        return rest;
      });
    });
  };

  // Reloads once the editor has closed, whatever it returned, so a new timer appears without a
  // pull.
  const add = () => {
    void NavigationBridge.open('smartSet', { add: 1, house_id: houseId }, { animated: true }).then(() => load());
  };

  // One editor at a time: a second tap on a row while one is open pushes nothing.
  const editing = useRef(false);
  // The editor gets the row's own data, so it needs no request to open. `house_id` and `add` come
  // after the spread and win over keys of the same name; `add: 0` makes the editor treat the timer
  // as an existing one.
  const edit = (timer: AirModel) => {
    if (editing.current) return;
    editing.current = true;
    const editorParams = { ...timer.toJson(), house_id: houseId, add: 0 };
    void NavigationBridge.push((id) => <SmartSettingPage params={editorParams} pageName="" uniqueId={id} />, {
      animated: true,
    }).then(() => {
      // Released before the reload, so another row can be opened while the list is still being
      // fetched.
      editing.current = false;
      return load();
    });
  };

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: Palette.page,
      }}
    >
      <AppBar bordered title="空调定时" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => load()}>
          {placeholder?.kind === 'loading' && (
            <div style={{ height: 300 }}>
              <LoadingWidget />
            </div>
          )}
          {placeholder?.kind === 'empty' && <EmptyWidget message="空空如也" />}
          {placeholder?.kind === 'error' && <Error1Widget message={placeholder.message} onTap={() => void load()} />}
          {placeholder === undefined &&
            timers.map((timer) => (
              <AirCell
                key={timer.id}
                timer={timer}
                busy={switching.has(timer.id)}
                onSwitch={(on) => switchTimer(timer, on)}
                onOpen={() => edit(timer)}
              />
            ))}
        </PullToRefresh>
      </div>
      <button
        type="button"
        aria-label="添加定时"
        onClick={add}
        style={{
          position: 'absolute',
          right: 24,
          bottom: 40,
          width: 56,
          height: 56,
          border: 0,
          borderRadius: 28,
          background: Colors.teal,
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)',
        }}
      >
        <AddOutline fontSize={28} color={paletteHex.white} />
      </button>
    </div>
  );
}
