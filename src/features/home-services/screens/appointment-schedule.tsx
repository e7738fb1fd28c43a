/*
 * Lets the user pick a bookable time and returns it to the page that opened this one. The slots
 * load by `params.id` as a list of days; each day becomes a tab, and the selected day's slots fill
 * a four-column grid. Tapping a bookable slot closes the page with the start time and date as its
 * result, so the choice is not stored here.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EmptyWidget, Error1Widget, LoadingWidget, Palette, ScreenColumn, useLatestLoad } from '../../../ui';
import { loadTimeTable } from '../api';
import type { TimeTableData } from '../models/time-table-data';
import { HomeAppBar } from './home-app-bar';

const ACCENT = Palette.accent;

/**
 * Keyed by the slot's `order` value. A missing or unlisted value falls back to an empty label in
 * the unavailable colour.
 */
const availability: Record<string, { label: string; colour: string }> = {
  yes: { label: '可预约', colour: Palette.available },
  no: { label: '不可预约', colour: Palette.unavailable },
  all: { label: '已约满', colour: Palette.unavailable },
};

/**
 * Draws every slot but calls `onChoose` only for those whose `order` is "yes"; taps on the others
 * are ignored.
 */
function DayGrid({ slots, onChoose }: { slots: TimeTableData[]; onChoose: (slot: TimeTableData) => void }) {
  return (
    <div
      style={{
        width: 330,
        height: 450,
        margin: '20px auto 0',
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        columnGap: 10,
        gridAutoRows: 'min-content',
      }}
    >
      {slots.map((slot, index) => {
        const kind = availability[slot.order ?? ''] ?? { label: '', colour: Palette.unavailable };
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells follow the answer's order
            key={index}
            data-testid="time-slot"
            onClick={() => slot.order === 'yes' && onChoose(slot)}
            style={{
              aspectRatio: '1',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: kind.colour,
              fontSize: 14,
            }}
          >
            <span>{slot.start ?? ''}</span>
            <span>{kind.label}</span>
          </div>
        );
      })}
    </div>
  );
}

function Schedule({ days, uniqueId }: { days: TimeTableData[][]; uniqueId: string }) {
  // The hook must stay above the early return for an empty list, since React needs the same hooks
  // on each render.
  const [selected, setSelected] = useState(0);
  if (days.length === 0) return <EmptyWidget />;
  const slots = days[selected] ?? [];
  // The day of the shown slots: the date of the day's last slot.
  const date = slots.at(-1)?.date_time ?? '';
  // The keys `Today`, `Position` and `GetData` form the result the opener receives, so renaming
  // one changes that contract. Tapping a 09:00 slot on a day dated A gives `Position` "09:00" and
  // `GetData` "A".
  const choose = (slot: TimeTableData) =>
    NavigationBridge.close(uniqueId, { time: { Today: '今天', Position: slot.start, GetData: date } });
  // Tabs are keyed by position because two days may carry the same date. The key is a text, so "2"
  // is turned back into index 2 before it selects a day.
  return (
    <>
      <Tabs
        activeKey={String(selected)}
        onChange={(key) => setSelected(Number(key))}
        style={{ background: Palette.white, '--active-title-color': ACCENT, '--active-line-color': ACCENT }}
      >
        {days.map((day, index) => (
          <Tabs.Tab
            key={String(index)}
            title={
              <span style={{ fontSize: 15, fontWeight: index === selected ? 600 : 400 }}>
                {day[0]?.date_time ?? ''}
              </span>
            }
          />
        ))}
      </Tabs>
      <DayGrid slots={slots} onChoose={choose} />
    </>
  );
}

/** The bookable time slots of a service, day by day; closes with the slot tapped. */
export function AppointmentSchedule({ params, uniqueId }: PageProps) {
  const { state, reload } = useLatestLoad(() => loadTimeTable(params.id));
  return (
    <ScreenColumn bar={<HomeAppBar title="预约时间" />}>
      <div style={{ flex: 1, overflowY: 'auto', background: Palette.white }}>
        {state.kind === 'loading' && <LoadingWidget />}
        {state.kind === 'failed' && <Error1Widget message={state.message} onTap={() => void reload()} />}
        {state.kind === 'loaded' && <Schedule days={state.value} uniqueId={uniqueId} />}
      </div>
    </ScreenColumn>
  );
}
