/*
 * Loads the community's activities and draws them as cards, or a placeholder in their stead. The
 * load state alone picks the view: early returns handle the other states until a loaded list with
 * rows is left. A pull and a tap on the error view share the same `reload`, while a tap on a card
 * leaves through the navigation helper.
 */
import { PullToRefresh } from 'antd-mobile';
import {
  EmptyWidget,
  Error1Widget,
  LoadingWidget,
  Palette,
  PNetworkImage,
  ShapContainer,
  useLatestLoad,
} from '../../../ui';
import { loadCommunityActivities } from '../api';
import type { CommunityActivityModel } from '../models/community-activity-model';
import { openCommunityActivity } from '../navigation';

const grey = { fontSize: 12, color: Palette.textHint, marginTop: 6 } as const;

/**
 * The card takes its width from the viewport, not from its parent: on a screen 375 wide it is 343,
 * which fits into the 345 left between the side paddings of 15.
 */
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
              <div style={{ fontSize: 15, color: Palette.text }}>{activity.title ?? ''}</div>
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
  const { state, reload } = useLatestLoad(loadCommunityActivities, { keepOnFailure: true });

  // These returns must stay ahead of the reads of `state.value`, which belongs to the loaded
  // state.
  if (state.kind === 'loading' || state.kind === 'blank') return <LoadingWidget />;
  // Passes on the failure's own message, such as the text of a server refusal.
  if (state.kind === 'failed') return <Error1Widget message={state.message} onTap={() => void reload()} />;
  // An empty list is a successful answer, so it gets its own view and not the error one.
  if (state.value.length === 0) return <EmptyWidget />;
  // `onRefresh` awaits the reload, which keeps the pull indicator up until the load has settled;
  // `void` then drops the result, as the callback should resolve to nothing.
  return (
    <div style={{ flex: 1, height: '100%', overflowY: 'auto', background: Palette.listPage }}>
      <PullToRefresh onRefresh={async () => void (await reload())}>
        {state.value.map((activity, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; a card is its place
          <ActivityCard key={index} activity={activity} />
        ))}
        <div style={{ height: 10 }} />
      </PullToRefresh>
    </div>
  );
}
