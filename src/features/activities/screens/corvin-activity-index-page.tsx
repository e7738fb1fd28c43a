import { PullToRefresh, Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shownMessage } from '../../../core/http';
import { Error1Widget, Palette, PNetworkImage, PublicView, SectionGap, useLatestGate } from '../../../ui';
import { dateLine, ownersOnlyInList } from '../activity-texts';
import { loadActivities } from '../api';
import type { RowsListBean } from '../models/activity-reponse-model';
import { openActivityDetail } from '../navigation';
import { ActivityRow } from './activity-cells';

type Placeholder = 'skeleton' | 'error' | undefined;

function ActivityCell({ row }: { row: RowsListBean }) {
  const open = () => openActivityDetail(row.activityId);
  if (row.isBig === true && (row.bigUrl ?? '') !== '') {
    return (
      <div data-testid="activity-banner" onClick={open} style={{ padding: '10px 15px' }}>
        <PNetworkImage
          imageUrl={row.bigUrl ?? ''}
          placeholder="assets/images/bannerx.png"
          fit="fill"
          width="100%"
          height={200}
          style={{ display: 'block', borderRadius: 8 }}
        />
      </div>
    );
  }
  return (
    <ActivityRow
      title={row.activityTitle}
      dateLine={dateLine(row.startTime, row.endTime)}
      badge={ownersOnlyInList(row.activityType)}
      imgUrl={row.imgUrl}
      onTap={open}
    />
  );
}

/**
 * The member-club activities: the current ones, then "往期精彩" and the past
 * ones. Both lists load together; the first answer of either ends the
 * skeleton, and a failed first current load shows the error view until a
 * reload. A failed later load keeps what is shown; a failed current one toasts.
 */
export function CorvinActivityIndexPage({ hidePast }: { hidePast: boolean }) {
  const [current, setCurrent] = useState<RowsListBean[]>([]);
  const [past, setPast] = useState<RowsListBean[]>([]);
  const [placeholder, setPlaceholder] = useState<Placeholder>('skeleton');
  const gate = useLatestGate();
  const currentLoaded = useRef(false);

  const loadPast = useCallback(async (isLatest: () => boolean) => {
    const outcome = await loadActivities(false, '30');
    if (!isLatest()) return;
    if (outcome.ok) setPast(outcome.value.rows());
    setPlaceholder((shown) => (shown === 'skeleton' ? undefined : shown));
  }, []);

  /** Loads both lists; settles with the current answer, which ends a pull. */
  const load = useCallback(async () => {
    const isLatest = gate.begin();
    if (!hidePast) void loadPast(isLatest);
    const outcome = await loadActivities(true, '30');
    if (!isLatest()) return;
    if (outcome.ok) {
      currentLoaded.current = true;
      setCurrent(outcome.value.rows());
      setPlaceholder(undefined);
    } else if (currentLoaded.current) {
      Toast.show({ content: shownMessage(outcome.error) });
    } else {
      setPlaceholder('error');
    }
  }, [gate, hidePast, loadPast]);

  useEffect(() => {
    void load();
  }, [load]);

  if (placeholder === 'skeleton') return PublicView.skeletonListWidegt();
  if (placeholder === 'error') return <Error1Widget message="加载失败" onTap={() => void load()} />;
  return (
    <div style={{ flex: 1, height: '100%', overflowY: 'auto', background: Palette.white }}>
      <PullToRefresh onRefresh={load}>
        {current.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat an id; a row is its place
          <ActivityCell key={index} row={row} />
        ))}
        <SectionGap />
        <div style={{ padding: '12px 15px 4px', fontSize: 16, fontWeight: 600, color: Palette.text }}>往期精彩</div>
        {!hidePast &&
          past.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat an id; a row is its place
            <ActivityCell key={index} row={row} />
          ))}
      </PullToRefresh>
    </div>
  );
}
