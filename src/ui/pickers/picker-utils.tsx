import './picker-utils.css';
import { DatePicker, type DatePickerProps, Picker, type PickerProps } from 'antd-mobile';
import type { ReactNode } from 'react';
import { dayjs } from '../../core/date/day';
import { showOverlay } from '../overlay/show-overlay';

/** Wheels of the date-time picker: 8 = year to minute, 7 = year to day, 1 = hour and minute. */
export type DateTimeKind = 1 | 7 | 8;

export interface DateTimePickerOptions {
  /** Receives the chosen moment as "YYYY-MM-DD HH:mm:ss" (seconds 00). */
  dataCallback?: (text: string) => void;
  onCancel?: () => void;
  type?: DateTimeKind;
  yearBegin?: number;
}

export interface PickerItem {
  label: string;
  value: string | number;
}

export interface DataPickerOptions {
  /** Caption of the cancel button; "清空" when absent. */
  cancleText?: string;
  onCancel?: () => void;
  /** Receives the chosen index of each wheel. */
  onConfirm?: (selected: number[]) => void;
}

const YEAR_END = 2100;
const suffixes: Record<string, string> = { year: '年', month: '月', day: '日' };
/** The pickers open inside one host element, which carries their sizes and colours. */
function pickerHost(alignment: 'right' | 'start'): HTMLElement {
  const id = `picker-utils-${alignment}`;
  let host = document.getElementById(id);
  if (!host) {
    host = document.createElement('div');
    host.id = id;
    host.className = `picker-utils picker-utils--${alignment}`;
    document.body.appendChild(host);
  }
  return host;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function dateTimeText(moment: dayjs.Dayjs): string {
  return moment.second(0).millisecond(0).format('YYYY-MM-DD HH:mm:ss');
}

type PickerValue = Parameters<NonNullable<PickerProps['onConfirm']>>[0][number];
type PromptProps<P> = Omit<P, 'visible' | 'onConfirm' | 'onCancel' | 'onClose' | 'afterClose'>;

/** What a picker takes from the overlay that shows it. */
interface OverlayHeld<V> {
  visible: boolean;
  onConfirm: (value: V) => void;
  onCancel: () => void;
  afterClose: () => void;
}

/** A picker over the screen; null when cancelled, by its button, its mask or the system back. */
function promptOn<V, P extends object>(Shown: (props: P & OverlayHeld<V>) => ReactNode, props: P): Promise<V | null> {
  return showOverlay<V>(({ visible, close, afterClose }) => (
    <Shown
      {...props}
      visible={visible}
      onConfirm={(value) => close(value)}
      onCancel={() => close()}
      afterClose={afterClose}
    />
  )).then((chosen) => chosen ?? null);
}

const promptPicker = (props: PromptProps<PickerProps>) =>
  promptOn<PickerValue[], PromptProps<PickerProps>>(Picker, props);

const promptDatePicker = (props: PromptProps<DatePickerProps>) =>
  promptOn<Date, PromptProps<DatePickerProps>>(DatePicker, props);

async function promptHourMinute(): Promise<Date | null> {
  const now = dayjs();
  const columns = [
    range(0, 23).map((h) => ({ label: twoDigits(h), value: h })),
    range(0, 59).map((m) => ({ label: twoDigits(m), value: m })),
  ];
  const chosen = await promptPicker({
    columns,
    defaultValue: [now.hour(), now.minute()],
    cancelText: '取消',
    confirmText: '确定',
    getContainer: () => pickerHost('right'),
  });
  if (!chosen) return null;
  return now.hour(Number(chosen[0])).minute(Number(chosen[1])).toDate();
}

/** Modal wheel pickers with Chinese captions. */
export const PickerUtils = {
  showPickerDateTime({ dataCallback, onCancel, type = 8, yearBegin = 2000 }: DateTimePickerOptions = {}): void {
    const chosen =
      type === 1
        ? promptHourMinute()
        : promptDatePicker({
            precision: type === 7 ? 'day' : 'minute',
            min: new Date(yearBegin, 0, 1),
            max: new Date(YEAR_END, 11, 31, 23, 59),
            defaultValue: new Date(),
            renderLabel: (kind, data) => `${kind === 'year' ? data : twoDigits(data)}${suffixes[kind] ?? ''}`,
            cancelText: '取消',
            confirmText: '确定',
            getContainer: () => pickerHost('right'),
          });
    void chosen.then((moment) => {
      if (moment) dataCallback?.(dateTimeText(dayjs(moment)));
      else onCancel?.();
    });
  },

  showPickerData(data: PickerItem[], { cancleText, onCancel, onConfirm }: DataPickerOptions = {}): void {
    const column = data.map((item, index) => ({ label: item.label, value: String(index) }));
    void promptPicker({
      columns: [column],
      cancelText: cancleText ?? '清空',
      confirmText: '确定',
      getContainer: () => pickerHost('start'),
    }).then((chosen) => {
      // One index per wheel; a wheel that has not settled yet stands on its first item.
      if (chosen) onConfirm?.([column].map((_, wheel) => Number(chosen[wheel] ?? 0)));
      else onCancel?.();
    });
  },
};
