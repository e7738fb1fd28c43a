/*
 * Edits one timer as a form with a title field and rows that open a picker or the cycle page. A
 * choice is written twice, as text for its row and as a value in `requestParams`, which becomes
 * the request body. `save` checks the form, fills in the remaining keys and sends that body. For
 * an existing timer, `prepareEditing` fills both sides from the page's parameters, so values left
 * untouched are sent again. Saving and deleting share one submission, so they do not run at the
 * same time.
 */
import { Input, Toast } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { type ReactNode, useRef, useState } from 'react';
import { NavigationBridge, type PageProps, type ParamMap } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import {
  AppBar,
  BarTextButton,
  KEPT_BLANKS,
  Palette,
  PvBUtton,
  paletteHex,
  SubmissionButton,
  useOneAtATime,
} from '../../../ui';
import { type PickerItem, PickerUtils } from '../../../ui/pickers/picker-utils';
import { removeTimer, saveTimer } from '../api';
import { AirModel, ROOM_NAMES, timeOf } from '../models/air-model';
import { DateSwitchPage } from './date-switch-page';

/**
 * A room's value is its position in ROOM_NAMES plus one, so the first room is 1. Reordering the
 * names would change which room is saved.
 */
const ROOMS: PickerItem[] = ROOM_NAMES.map((label, index) => ({ label, value: index + 1 }));
/**
 * Sixteen whole degrees, from 18 at index 0 to 33 at index 15.
 */
const TEMPERATURES: PickerItem[] = Array.from({ length: 16 }, (_, index) => ({
  label: `${index + 18}℃`,
  value: index + 18,
}));
/**
 * The same codes as the wall panel's fan speeds, under other labels. `speedName` reads this table
 * backwards to label an existing timer.
 */
const SPEEDS: PickerItem[] = [
  { label: '高风', value: 2 },
  { label: '中风', value: 4 },
  { label: '低风', value: 8 },
];
const NO_REPEAT = '不重复';
// The editor closes this long after its success toast (milliseconds).
const CLOSE_AFTER_SAVE_MS = 2;
const CLOSE_AFTER_DELETE_MS = 1.2;

/**
 * What the rows show. An undefined text brings up the row's hint, and `save` also reads it as not
 * chosen for the two times and the cycle.
 */
interface RowTexts {
  room?: string;
  openTime?: string;
  closeTime?: string;
  temperature?: string;
  speed?: string;
  cycle?: string;
}

function toast(content: string): void {
  Toast.show({ content, position: 'center' });
}

function speedName(code: number | undefined): string | undefined {
  // An unknown or missing code gives undefined, so the row falls back to its hint while the
  // request still carries the timer's code.
  return SPEEDS.find((speed) => speed.value === code)?.label;
}

/** Row texts and request parameters of an existing timer. */
function prepareEditing(timer: AirModel): { texts: RowTexts; params: Record<string, unknown>; title: string } {
  const openTime = timeOf(timer.open_time);
  const closeTime = timeOf(timer.close_time);
  const temp = timer.air?.temp;
  // Flattens the timer into the keys the request uses, for example `air.mode` into `air_mode`. The
  // mode has no row in the form and is kept only by being carried along here.
  const params: Record<string, unknown> = {
    room_type: timer.room_type,
    control_type: 1,
    open_time: openTime,
    close_time: closeTime,
    cycle: timer.cycle,
    title: timer.title,
    air_mode: timer.air?.mode,
    air_speed: timer.air?.speed,
  };
  // A temperature that is missing or 0 stays out of the request until one is picked.
  if (temp !== undefined && temp !== 0) params.air_temp = temp;
  return {
    title: timer.title ?? '',
    params,
    texts: {
      openTime,
      closeTime,
      speed: speedName(timer.air?.speed),
      room: timer.toRoomType(),
      cycle: timer.toCycle(),
      temperature: temp === undefined ? undefined : `${temp}℃`,
    },
  };
}

function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      className={KEPT_BLANKS}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 50,
        padding: '0 16px',
        borderBottom: `0.5px solid ${Palette.separator}`,
        fontSize: 15,
        color: Palette.text,
      }}
    >
      <span>{label}</span>
      {children}
    </div>
  );
}

/**
 * Only undefined brings up the gray hint; an empty text would be shown as it is.
 */
function ChoiceRow({ label, text, hint, onTap }: { label: string; text?: string; hint: string; onTap: () => void }) {
  return (
    <SettingRow label={label}>
      <PvBUtton
        leading={<span style={{ color: text === undefined ? Palette.textHint : Palette.text }}>{text ?? hint}</span>}
        trailing={<RightOutline fontSize={14} color={paletteHex.textHint} />}
        gap={4}
        onTap={onTap}
      />
    </SettingRow>
  );
}

/** Creates a timer (`add` is the number 1) or edits and deletes the timer its parameters hold. */
export function SmartSettingPage({ params, uniqueId }: PageProps) {
  const adding = params.add === 1;
  // Read once, on the first render, so new parameters do not overwrite what the user has already
  // changed.
  const [edited] = useState(() => (adding ? undefined : AirModel.fromJson(params)));
  const [prepared] = useState(() => edited && prepareEditing(edited));
  // The timer being edited; its `cycle` follows the chooser, so the chooser reopens with it.
  const timer = useRef(edited);
  // A ref, because nothing is drawn from it. Whoever changes a value here must also update
  // `texts`, or the row and the request drift apart.
  const requestParams = useRef<Record<string, unknown>>(prepared?.params ?? {});
  const [title, setTitle] = useState(prepared?.title ?? '');
  const [texts, setTexts] = useState<RowTexts>(prepared?.texts ?? {});
  const [busy, setBusy] = useState<'save' | 'delete'>();

  // Takes the focus from the title field, so the on-screen keyboard does not stay up over a
  // picker.
  const blurTitle = () => (document.activeElement as HTMLElement | null)?.blur();

  // Writes one pick to both sides: index 2 of the temperatures sets `air_temp` to 20 and the row
  // to 20℃. `row` and `key` must name the same setting.
  const choose = (items: PickerItem[], row: keyof RowTexts, key: string) => {
    blurTitle();
    PickerUtils.showPickerData(items, {
      cancleText: '取消',
      onConfirm: ([index]) => {
        const item = items[index];
        // An index with no item, as from an empty list, leaves the earlier choice in place.
        if (!item) return;
        requestParams.current[key] = item.value;
        setTexts((shown) => ({ ...shown, [row]: item.label }));
      },
    });
  };

  const chooseTime = (row: 'openTime' | 'closeTime', key: 'open_time' | 'close_time') => {
    blurTitle();
    PickerUtils.showPickerDateTime({
      type: 1,
      dataCallback: (text) => {
        // Keeps the hour and minute alone, such as 07:05, and uses the same text for the row and
        // the request.
        const time = dayjs(text).format('HH:mm');
        requestParams.current[key] = time;
        setTexts((shown) => ({ ...shown, [row]: time }));
      },
    });
  };

  // A ref and not state, so a second tap is stopped even before the next render.
  const choosing = useRef(false);
  const chooseCycle = async () => {
    if (choosing.current) return;
    choosing.current = true;
    const cycle = timer.current?.cycle ?? '-1';
    const result: ParamMap = await NavigationBridge.push(
      (id) => <DateSwitchPage params={{ cycle }} pageName="" uniqueId={id} />,
      { animated: true },
    );
    choosing.current = false;
    // Without both texts in the result nothing was chosen, and the row and the request stay as
    // they were.
    if (typeof result.title !== 'string' || typeof result.value !== 'string') return;
    const value = result.value;
    requestParams.current.cycle = value;
    if (timer.current) timer.current = new AirModel({ ...timer.current, cycle: value });
    // An empty title stands for no repetition: the value stored just above is replaced by -1, and
    // the row says so.
    if (result.title === '') {
      requestParams.current.cycle = -1;
      setTexts((shown) => ({ ...shown, cycle: NO_REPEAT }));
    } else {
      setTexts((shown) => ({ ...shown, cycle: result.title as string }));
    }
  };

  // `busy` tells which of the two buttons shows progress. It is cleared in `finally`, so a request
  // that throws does not leave the button blocked.
  const submission = useOneAtATime(async (kind: 'save' | 'delete', send: () => Promise<void>) => {
    setBusy(kind);
    try {
      await send();
    } finally {
      setBusy(undefined);
    }
  });
  const run = (kind: 'save' | 'delete', send: () => Promise<void>) => void submission.run(kind, send);

  // Checks the title first, then that at least one of the two times is set; a failed check sends
  // nothing. The body is the live `requestParams` object, so after a failed save the choices are
  // still there for another try.
  const save = () => {
    blurTitle();
    if (submission.busy) return;
    if (title === '') return toast('请输入标题');
    const body = requestParams.current;
    body.title = title;
    if (texts.openTime === undefined && texts.closeTime === undefined) return toast('空调开启关闭至少选一项！');
    if (!adding) body.id = params.id;
    body.house_id = params.house_id;
    // With no cycle shown the request says -1, the same value as an explicit choice of no
    // repetition.
    if (texts.cycle === undefined) body.cycle = -1;
    body.control_type = 1;
    run('save', async () => {
      const saved = await saveTimer(body);
      if (!saved.ok) return toast(shownMessage(saved.error));
      toast('设置成功');
      // After an edit the page stays open, so further changes can be saved.
      if (adding) setTimeout(() => NavigationBridge.close(uniqueId), CLOSE_AFTER_SAVE_MS);
    });
  };

  // Offered only for an existing timer, since the app bar has no action while adding. A failure is
  // shown and leaves the page open with its contents.
  const remove = () => {
    if (submission.busy) return;
    run('delete', async () => {
      const removed = await removeTimer(params.id);
      if (!removed.ok) return toast(shownMessage(removed.error));
      toast('删除成功');
      setTimeout(() => NavigationBridge.close(uniqueId), CLOSE_AFTER_DELETE_MS);
    });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <AppBar
        bordered
        title="设置"
        action={adding ? undefined : <BarTextButton tone="dark" label="删除" onTap={remove} busy={busy === 'delete'} />}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <SettingRow label="标题">
          <Input
            value={title}
            onChange={setTitle}
            placeholder="请输入标题"
            maxLength={20}
            style={{ '--text-align': 'right', width: 200 }}
          />
        </SettingRow>
        <ChoiceRow label="房间" text={texts.room} hint="请选择" onTap={() => choose(ROOMS, 'room', 'room_type')} />
        <ChoiceRow
          label="空调开启"
          text={texts.openTime}
          hint="请选择"
          onTap={() => chooseTime('openTime', 'open_time')}
        />
        <ChoiceRow
          label="空调关闭"
          text={texts.closeTime}
          hint="请选择"
          onTap={() => chooseTime('closeTime', 'close_time')}
        />
        <ChoiceRow
          label="温度"
          text={texts.temperature}
          hint="非必填"
          onTap={() => choose(TEMPERATURES, 'temperature', 'air_temp')}
        />
        <ChoiceRow label="风速 " text={texts.speed} hint="非必填" onTap={() => choose(SPEEDS, 'speed', 'air_speed')} />
        <ChoiceRow label="周期 " text={texts.cycle} hint={NO_REPEAT} onTap={() => void chooseCycle()} />
        <div style={{ display: 'flex', flexDirection: 'column', padding: '40px 16px' }}>
          <SubmissionButton title="保存设置" radius={4} onPressed={save} loading={busy === 'save'} />
        </div>
      </div>
    </div>
  );
}
