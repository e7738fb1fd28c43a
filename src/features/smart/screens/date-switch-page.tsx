import { Checkbox } from 'antd-mobile';
import { useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { AppBar, BarTextButton, Palette } from '../../../ui';

/** The weekday rows in their order; a row's index is its weekday number (0 = Sunday). */
const DAY_LABELS = ['每周日', '每周一', '每周二', '每周三', '每周四', '每周五', '每周六'];
const WORKING_DAYS = '1,2,3,4,5';

interface Ticked {
  /** Labels in the order they were ticked. */
  labels: string[];
  /** Weekday numbers as text. */
  values: string[];
}

/** The choice a `cycle` text stands for; elements that name no weekday are left out. */
function tickedOf(cycle: unknown): Ticked {
  if (typeof cycle !== 'string' || cycle === '' || cycle === '-1') return { labels: [], values: [] };
  const days = cycle.split(',').filter((element) => DAY_LABELS[Number(element)] !== undefined && element !== '');
  return { labels: days.map((day) => DAY_LABELS[Number(day)]), values: days };
}

/** The chooser's result: `value` for the request, `title` for the editor's row. */
export function chooserResult({ labels, values }: Ticked): { title: string; value: string } {
  const value = values.join(',');
  if (value === WORKING_DAYS) return { title: '工作日', value };
  if (values.length === DAY_LABELS.length) return { title: '每天', value };
  return { title: labels.join(','), value };
}

function removeFirst(list: string[], item: string): string[] {
  const index = list.indexOf(item);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Ticks the weekdays a timer repeats on; "确定" closes with {title, value}, back with nothing. */
export function DateSwitchPage({ params, uniqueId }: PageProps) {
  const [ticked, setTicked] = useState(() => tickedOf(params.cycle));

  const change = (day: number, on: boolean) => {
    const label = DAY_LABELS[day];
    setTicked(({ labels, values }) => {
      const next = on
        ? { labels: [...labels, label], values: [...values, String(day)] }
        : { labels: removeFirst(labels, label), values: removeFirst(values, String(day)) };
      return { labels: next.labels, values: [...next.values].sort() };
    });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <AppBar
        bordered
        title="时间"
        action={
          <BarTextButton
            tone="dark"
            label="确定"
            onTap={() => NavigationBridge.close(uniqueId, chooserResult(ticked))}
          />
        }
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {DAY_LABELS.map((label, day) => (
          <label
            key={label}
            data-testid="weekday-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              height: 50,
              padding: '0 16px',
              borderBottom: `0.5px solid ${Palette.separator}`,
              fontSize: 15,
              color: Palette.text,
            }}
          >
            {label}
            <Checkbox checked={ticked.labels.includes(label)} onChange={(on) => change(day, on)} />
          </label>
        ))}
      </div>
    </div>
  );
}
