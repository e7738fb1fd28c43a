/*
 * Shows activities and news, which load side by side in one round; the host's event or a tap on
 * the error view starts a new round. Both loaders get the same isLatest check and ask it after
 * each await before they touch state, so a late answer of an overtaken round changes nothing.
 * Activities take up to two requests, the second only when the first brought no rows. A failed
 * news load is silent, while a failed activity load puts the error view in place of the rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { Error1Widget, LoadingWidget, Palette, PvBUtton, useLatestGate } from '../../../ui';
import { dateLine, ownersOnlyExactly } from '../activity-texts';
import { loadActivities, loadInformation } from '../api';
import type { RowsListBean } from '../models/activity-reponse-model';
import type { InfoModel } from '../models/info-model';
import { openActivityDetail, openInfoDetail } from '../navigation';
import { ActivityRow, InfoCell } from './activity-cells';

/**
 * Limits what is drawn, not what is loaded: each activity request asks for 20 rows.
 */
const MAX_ACTIVITIES = 2;
const MAX_NEWS = 3;

/**
 * 'none' means that nothing covers the rows, so they are drawn even if there are none yet; the
 * other two values take their place.
 */
type Slot = 'none' | 'loading' | 'error';

function More({ onTap }: { onTap: () => void }) {
  return (
    <PvBUtton
      gap={4}
      onTap={onTap}
      leading={<span style={{ fontSize: 13, color: Palette.textHint }}>More</span>}
      trailing={<span style={{ fontSize: 14, color: Palette.green }}>⁺</span>}
    />
  );
}

function SectionHeader({ caption, onMore }: { caption: string; onMore: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 15px 4px' }}>
      <span style={{ fontSize: 17, fontWeight: 600, color: Palette.text }}>{caption}</span>
      <More onTap={onMore} />
    </div>
  );
}

function askForActivityList(): void {
  try {
    NavigationBridge.sendEvent('activityMore', {});
  } catch {
    // The host may not take the event; the block stays as it is.
  }
}

/**
 * The host's home block: the latest activities (the past ones when none is
 * current) and the latest news. The host's "indexUpdate" loads both again;
 * answers of an earlier round are dropped.
 */
export function HomeActivityView() {
  const [rows, setRows] = useState<RowsListBean[]>([]);
  // Starting at 'none' leaves an empty box during the first request. The loader shows only while
  // past activities are being fetched.
  const [slot, setSlot] = useState<Slot>('none');
  const [caption, setCaption] = useState('最新活动');
  const [news, setNews] = useState<InfoModel[]>([]);
  const { uniqueId } = useCurrentPage();
  const gate = useLatestGate();

  const loadRows = useCallback(async (isLatest: () => boolean) => {
    // The slot is left alone until this answer is in, so a reload keeps the former rows or error
    // view on screen meanwhile.
    const current = await loadActivities(true, '20');
    if (!isLatest()) return;
    if (!current.ok) {
      setSlot('error');
      return;
    }
    setRows(current.value.rows());
    setCaption('最新活动');
    if (current.value.rows().length > 0) {
      setSlot('none');
      return;
    }
    // The rows are empty by now, and the caption stays "最新活动" until the past activities have
    // arrived.
    setSlot('loading');
    const past = await loadActivities(false, '20');
    if (!isLatest()) return;
    if (!past.ok) {
      setSlot('error');
      return;
    }
    setRows(past.value.rows());
    setCaption('往期活动');
    setSlot('none');
  }, []);

  const loadNews = useCallback(async (isLatest: () => boolean) => {
    const answer = await loadInformation();
    // After a failure the news shown before simply stay.
    if (isLatest() && answer.ok) setNews(answer.value);
  }, []);

  // Must keep its identity between renders, because the effect below depends on it. A new function
  // on each render would rerun the effect, whose answers set state and render again, without end.
  const reload = useCallback(() => {
    // One begin serves both loaders, so a new round overtakes the pending activities and the
    // pending news together.
    const isLatest = gate.begin();
    void loadRows(isLatest);
    void loadNews(isLatest);
  }, [gate, loadRows, loadNews]);

  useEffect(() => {
    reload();
    // Registered under this page's uniqueId. The returned remover runs on unmount or when the id
    // changes; otherwise an old listener would go on starting loads.
    const remove = NavigationBridge.addEventListener('indexUpdate', reload, uniqueId);
    return remove;
  }, [reload, uniqueId]);

  // The box height below follows the full list, not this slice: exactly one row gives 110px, and
  // none or several give 250px.
  const shown = rows.slice(0, MAX_ACTIVITIES);
  return (
    <div style={{ height: '100%', overflow: 'hidden', background: Palette.white }}>
      <SectionHeader caption={caption} onMore={askForActivityList} />
      <div data-testid="home-activity-slot">
        {slot === 'loading' && <LoadingWidget />}
        {slot === 'error' && <Error1Widget message="加载失败" onTap={reload} />}
        {slot === 'none' && (
          <div style={{ maxHeight: rows.length === 1 ? 110 : 250, overflow: 'hidden' }}>
            {shown.map((row, index) => (
              <ActivityRow
                // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat an id; a row is its place
                key={index}
                title={row.activityTitle}
                dateLine={dateLine(row.startTime, row.endTime)}
                badge={ownersOnlyExactly(row.activityType)}
                imgUrl={row.imgUrl}
                onTap={() => openActivityDetail(row.activityId)}
              />
            ))}
          </div>
        )}
      </div>
      <SectionHeader
        caption="资讯"
        onMore={() => void NavigationBridge.open('informationIndexPage', {}, { animated: true })}
      />
      {news.slice(0, MAX_NEWS).map((info, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; a row is its place
        <InfoCell key={index} info={info} onPressTap={() => openInfoDetail(info.id)} />
      ))}
    </div>
  );
}
