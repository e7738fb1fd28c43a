import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { Error1Widget, LoadingWidget, PvBUtton } from '../../../ui';
import { dateLine, ownersOnlyExactly } from '../activity-texts';
import { activityGateway, askGateway, loadInformation } from '../api';
import type { RowsListBean } from '../models/activity-reponse-model';
import type { InfoModel } from '../models/info-model';
import { openActivityDetail, openInfoDetail } from '../navigation';
import { ActivityRow, InfoCell } from './activity-cells';

const MAX_ACTIVITIES = 2;
const MAX_NEWS = 3;

type Slot = 'none' | 'loading' | 'error';

function More({ onTap }: { onTap: () => void }) {
  return (
    <PvBUtton
      gap={4}
      onTap={onTap}
      leading={<span style={{ fontSize: 13, color: '#999999' }}>More</span>}
      trailing={<span style={{ fontSize: 14, color: '#4CAF50' }}>⁺</span>}
    />
  );
}

function SectionHeader({ caption, onMore }: { caption: string; onMore: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 15px 4px' }}>
      <span style={{ fontSize: 17, fontWeight: 600, color: '#333333' }}>{caption}</span>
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
  const [slot, setSlot] = useState<Slot>('none');
  const [caption, setCaption] = useState('最新活动');
  const [news, setNews] = useState<InfoModel[]>([]);
  const round = useRef(0);

  const loadActivities = useCallback(async (mine: number) => {
    const current = await askGateway(activityGateway.activities(true, '20'));
    if (mine !== round.current) return;
    if (!current.ok) {
      setSlot('error');
      return;
    }
    setRows(current.reply.rows());
    setCaption('最新活动');
    if (current.reply.rows().length > 0) {
      setSlot('none');
      return;
    }
    setSlot('loading');
    const past = await askGateway(activityGateway.activities(false, '20'));
    if (mine !== round.current) return;
    if (!past.ok) {
      setSlot('error');
      return;
    }
    setRows(past.reply.rows());
    setCaption('往期活动');
    setSlot('none');
  }, []);

  const loadNews = useCallback(async (mine: number) => {
    const answer = await loadInformation();
    if (mine === round.current && answer.ok) setNews(answer.data);
  }, []);

  const reload = useCallback(() => {
    const mine = ++round.current;
    void loadActivities(mine);
    void loadNews(mine);
  }, [loadActivities, loadNews]);

  useEffect(() => {
    reload();
    const remove = NavigationBridge.addEventListener('indexUpdate', reload);
    return () => {
      remove();
      round.current += 1;
    };
  }, [reload]);

  const shown = rows.slice(0, MAX_ACTIVITIES);
  return (
    <div style={{ height: '100%', overflow: 'hidden', background: '#FFFFFF' }}>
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
