import { PullToRefresh, Toast } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { EmptyWidget, Error1Widget, LoadingWidget, PNetworkImage, ShapContainer } from '../../../ui';
import { loadCommunityActivities } from '../api';
import type { CommunityActivityModel } from '../models/community-activity-model';
import { openCommunityActivity } from '../navigation';

const grey = { fontSize: 12, color: '#999999', marginTop: 6 } as const;

function ActivityCard({ activity }: { activity: CommunityActivityModel }) {
  return (
    <div
      data-testid="community-activity-card"
      onClick={() => openCommunityActivity(activity.id)}
      style={{ padding: '10px 15px 0' }}
    >
      <ShapContainer
        child={
          <div style={{ width: 'calc(100vw - 32px)', overflow: 'hidden', borderRadius: 4 }}>
            <PNetworkImage
              imageUrl={activity.image ?? ''}
              placeholder="assets/images/bannerx.png"
              fit="cover"
              width="100%"
              height={146}
              style={{ display: 'block', borderRadius: '4px 4px 0 0' }}
            />
            <div style={{ padding: '10px 12px 12px' }}>
              <div style={{ fontSize: 15, color: '#333333' }}>{activity.title ?? ''}</div>
              <div style={grey}>{activity.remark ?? ''}</div>
              <div style={grey}>{`报名截止时间：${activity.apply_time ?? ''}`}</div>
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The community's own activities; a card opens the host's activity screen. A failed reload over cards keeps them and toasts. */
export function CommunityActivityPage() {
  const [activities, setActivities] = useState<CommunityActivityModel[]>([]);
  const [placeholder, setPlaceholder] = useState<ReactNode>(() => <LoadingWidget />);
  const run = useRef(0);
  const cardsShown = useRef(false);

  const loadData = useCallback(async () => {
    const mine = ++run.current;
    const answer = await loadCommunityActivities();
    if (mine !== run.current) return;
    if (!answer.ok) {
      const message = answer.error.msg ?? '未知错误';
      if (cardsShown.current) Toast.show({ content: message });
      else setPlaceholder(<Error1Widget message={message} onTap={() => void loadData()} />);
      return;
    }
    cardsShown.current = answer.data.length > 0;
    setActivities(answer.data);
    setPlaceholder(answer.data.length === 0 ? <EmptyWidget /> : undefined);
  }, []);

  useEffect(() => {
    void loadData();
    return () => {
      run.current += 1;
    };
  }, [loadData]);

  if (placeholder !== undefined) return <>{placeholder}</>;
  return (
    <div style={{ flex: 1, height: '100%', overflowY: 'auto', background: '#F7F7F7' }}>
      <PullToRefresh onRefresh={loadData}>
        {activities.map((activity, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; a card is its place
          <ActivityCard key={index} activity={activity} />
        ))}
        <div style={{ height: 10 }} />
      </PullToRefresh>
    </div>
  );
}
