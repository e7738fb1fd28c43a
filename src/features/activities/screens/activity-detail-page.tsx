/*
 * Loads one activity by the route's id and draws a spinner, the error view or the activity below
 * the app bar. The page unwraps the answer down to `body.resultData` and treats a missing record
 * like a failed load, so the content part receives a record that exists, though its fields may
 * still be undefined.
 */
import type { PageProps } from '../../../core/bridge';
import {
  AppBar,
  Error1Widget,
  LoadingWidget,
  MyDivider,
  Palette,
  PNetworkImage,
  SafeHtml,
  useLatestLoad,
} from '../../../ui';
import { ownersOnlyExactly } from '../activity-texts';
import { loadActivityDetail } from '../api';
import type { ResultDataBean } from '../models/activity-detail-model';
import { OwnersBadge } from './activity-cells';

const caption = { fontSize: 12, color: Palette.textHint, marginTop: 12 } as const;
const heading = { fontSize: 16, fontWeight: 600, color: Palette.text, margin: '16px 0 8px' } as const;

/**
 * Each text falls back to an empty one. This matters most for the time line, which is a template:
 * without the fallback an activity lacking both times would read "undefined至undefined", whereas
 * now it shows a bare "至".
 */
function ActivityContent({ activity }: { activity: ResultDataBean }) {
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <div style={{ overflow: 'hidden' }}>
        <PNetworkImage
          imageUrl={activity.imgUrl ?? ''}
          placeholder="assets/images/bannerx.png"
          style={{ display: 'block', width: '100%' }}
        />
      </div>
      <div style={{ padding: '12px 15px 24px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ fontSize: 20, fontWeight: 600, color: Palette.text }}>{activity.activityTitle ?? ''}</div>
        {ownersOnlyExactly(activity.activityType) && <OwnersBadge />}
        <div style={heading}>活动信息</div>
        <div style={caption}>活动时间</div>
        <div style={{ fontSize: 14, color: Palette.text, marginTop: 4 }}>
          {`${activity.startTime ?? ''}至${activity.endTime ?? ''}`}
        </div>
        <div style={caption}>活动地址</div>
        <div style={{ fontSize: 14, color: Palette.text, marginTop: 4, marginBottom: 16 }}>{activity.site ?? ''}</div>
        <MyDivider />
        <div style={heading}>活动介绍</div>
        <div style={{ alignSelf: 'stretch' }}>
          <SafeHtml html={activity.content} testId="activity-content" />
        </div>
      </div>
    </div>
  );
}

/** One member-club activity by its `id`; an answer without the activity shows the error view, which reloads. */
export function ActivityDetailPage({ params }: PageProps) {
  // The route's id goes on unchecked, whatever its type; `reload` repeats the load for the error
  // view's tap.
  const { state, reload } = useLatestLoad(() => loadActivityDetail(params.id));
  // The optional chain turns an answer without a body or without `resultData` into undefined, the
  // same value a failed load gives, so both end in the error view.
  const activity = state.kind === 'loaded' ? state.value.body?.resultData : undefined;

  // `activity` is undefined during loading too, so the error view also tests `kind`; without that
  // test it would show together with the spinner.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title="详情" />
      {state.kind === 'loading' && <LoadingWidget />}
      {state.kind !== 'loading' && activity === undefined && <Error1Widget onTap={() => void reload()} />}
      {activity && <ActivityContent activity={activity} />}
    </div>
  );
}
