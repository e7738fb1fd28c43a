/*
 * Shows one community activity and lets the resident sign up for it. The route's id is checked
 * first and then serves both the load and the sign-up. A sign-up goes from the button through a
 * confirming dialog to the request, and a success reloads the activity. The server's latest answer
 * decides whether the button shows; local state covers just the time the request is under way.
 */
import { Button, Toast } from 'antd-mobile';
import { useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { type Outcome, shownMessage } from '../../../core/http';
import {
  AppBar,
  Error1Widget,
  LoadingWidget,
  MyDivider,
  Palette,
  showCumDialog,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import { applyCommunityActivity, loadCommunityActivity } from '../api';
import type { CommunityActivityModel } from '../models/community-activity-model';

const caption = { fontSize: 12, color: Palette.textHint, marginTop: 12 } as const;
const value = { fontSize: 14, color: Palette.text, marginTop: 4 } as const;

/** The activity id of the route's `id`; none when it is absent or not a text or number. */
function activityIdOf(params: PageProps['params']): string | number | undefined {
  // Any number passes, 0 included. A text of blanks counts as absent, but a usable text is
  // returned untrimmed: " 12 " keeps its spaces.
  const id = params.id;
  if (typeof id === 'number') return id;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/**
 * `data-can-apply` exposes the sign-up state in the DOM; the comparison with `true` makes an
 * undefined `applied` read "false" instead of "undefined".
 */
function ActivityInfo({ activity }: { activity: CommunityActivityModel }) {
  return (
    <div
      data-testid="community-activity-detail"
      data-can-apply={String(activity.applied === true)}
      style={{ flex: 1, overflowY: 'auto', padding: '12px 15px' }}
    >
      <div style={{ fontSize: 20, fontWeight: 600, color: Palette.text, marginBottom: 12 }}>{activity.title ?? ''}</div>
      <MyDivider />
      <div style={{ fontSize: 16, fontWeight: 600, color: Palette.text, marginTop: 16 }}>活动信息</div>
      <div style={caption}>活动时间</div>
      <div style={value}>{`${activity.begin_time ?? ''}至${activity.end_time ?? ''}`}</div>
      <div style={caption}>活动地址</div>
      <div style={value}>{activity.address ?? ''}</div>
    </div>
  );
}

/**
 * One community activity with the sign-up. The activity comes from the route's
 * `id`; without one the error view shows and nothing is sent.
 */
export function CommunityActivityDetailPage({ params }: PageProps) {
  const activityId = activityIdOf(params);
  // A missing id is answered on the spot as a success without a value. The hook thus gets an
  // outcome of the usual shape, no request goes out, and the undefined value leads to the error
  // view.
  const { state, reload } = useLatestLoad(
    async (): Promise<Outcome<CommunityActivityModel | undefined>> =>
      activityId === undefined ? { ok: true, value: undefined } : loadCommunityActivity(activityId),
  );
  // Undefined while loading, after a failure and for a missing id, so the view has to look at
  // `kind` to tell the first case from the others.
  const activity = state.kind === 'loaded' ? state.value : undefined;
  const [applying, setApplying] = useState(false);

  const apply = async () => {
    // Set only once the resident has confirmed, so the button does not spin while the dialog is
    // open.
    setApplying(true);
    const answer = await applyCommunityActivity(activityId);
    // Comes before the answer is examined, so the button is released after a refusal as well as
    // after a success.
    setApplying(false);
    // A success changes nothing locally: the activity is fetched again and its new `applied`
    // decides whether the button stays.
    if (answer.ok) void reload();
    else Toast.show({ content: shownMessage(answer.error) });
  };

  const signUp = useOneAtATime(async () => {
    // Carries the request's promise out of the dialog callback; it stays undefined when the
    // resident cancels.
    let applied: Promise<void> | undefined;
    await showCumDialog({
      title: '提示',
      content: '确认报名？',
      // Stores the promise and returns nothing, so the dialog is not given the request to wait
      // for.
      approvaCallBack: () => {
        applied = apply();
      },
    });
    // Keeps this run going until the sign-up is answered, so that the one-at-a-time guard spans
    // the request as well as the dialog. After a cancel there is nothing to wait for and the run
    // ends.
    await applied;
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title="详情" />
      {state.kind === 'loading' && <LoadingWidget />}
      {state.kind !== 'loading' && activity === undefined && <Error1Widget onTap={() => void reload()} />}
      {activity && (
        <>
          <ActivityInfo activity={activity} />
          {activity.applied === true && (
            <div style={{ flex: 'none', height: 80, display: 'flex', alignItems: 'center', padding: '0 15px' }}>
              <Button
                block
                shape="rounded"
                color="primary"
                loading={applying}
                disabled={applying}
                onClick={() => void signUp.run()}
                style={{ '--background-color': Palette.accent, '--border-color': Palette.accent }}
              >
                报名活动
              </Button>
            </div>
          )}
        </>
      )}
    </div>
  );
}
