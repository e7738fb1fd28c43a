/*
 * Lists the public neighbours, but only for a resident whose own identity is public. Loading runs
 * in two steps, the resident's profile first and the neighbour list second, and both feed one load
 * state from which the body is chosen. A ref remembers the step that ran last, so that tapping a
 * failure repeats that step. Events about the public flag skip the profile: they load the list
 * directly or switch to the hint.
 */
import { PullToRefresh } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useCallback, useRef } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { EventIsOpenMessage } from '../../../core/events';
import type { Outcome } from '../../../core/http';
import { residentProfile } from '../../../core/user';
import {
  EmptyWidget,
  Error1Widget,
  ListCustomerTile,
  MyDivider,
  Palette,
  PublicView,
  useBusEvent,
  useLatestLoad,
} from '../../../ui';
import { loadNeighbours } from '../api';
import type { NGUserModel } from '../models/ng-user-model';
import { RoundAvatar } from './round-avatar';

/** Shown to a resident whose own identity is not public. */
export const IDENTITY_HINT = '您尚未公开身份不能使用友邻功能，\n请去我的-设置-个人中心-身份状态公开';

function NeighbourRow({ neighbour }: { neighbour: NGUserModel }) {
  const open = () => void NavigationBridge.open('native://toUser', neighbour.toMap());
  return (
    <>
      <div
        role="button"
        tabIndex={0}
        data-testid="neighbour-row"
        onClick={open}
        onKeyDown={(event) => event.key === 'Enter' && open()}
        style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', background: Palette.white }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <ListCustomerTile
            visible
            gap={4}
            leading={<RoundAvatar address={neighbour.avatar} size={50} />}
            title={<span style={{ fontSize: 15, color: Palette.text }}>{neighbour.shownNick}</span>}
            subtitle={<span style={{ fontSize: 13, color: Palette.textHint }}>{neighbour.address ?? ''}</span>}
          />
        </div>
        <RightOutline color={Palette.textHint} />
      </div>
      <MyDivider />
    </>
  );
}

/** What the tab holds: the hint for a hidden resident, or the neighbours. */
type Neighbours = typeof HIDDEN | NGUserModel[];
/**
 * A string literal beside the array type: comparing with it tells "not allowed to see the list"
 * apart from an empty list, and narrows the value to rows afterwards.
 */
const HIDDEN = 'hidden';

/**
 * Shaped like a real load so that loadWith can take it, yet it sends no request and cannot fail.
 */
const hidden = async (): Promise<Outcome<Neighbours>> => ({ ok: true, value: HIDDEN });

/** "友邻": the public neighbours, for a resident whose own identity is public. A failed reload over rows keeps them and toasts. */
export function NGUserPage() {
  // Which step the shown failure came from: its retry runs that step again.
  const failedStep = useRef<'profile' | 'neighbours'>('profile');
  // The step is noted before the request starts, so a failure that follows is already put down to
  // the list.
  const neighbours = useCallback(() => {
    failedStep.current = 'neighbours';
    return loadNeighbours();
  }, []);
  // A full load starts at the profile again. Its failure is returned as it is, with the ref still
  // at "profile"; on success neighbours() moves the ref on.
  const { state, reload, loadWith } = useLatestLoad<Neighbours>(async () => {
    failedStep.current = 'profile';
    const outcome = await residentProfile();
    if (!outcome.ok) return outcome;
    // Only exactly 1 counts as public; a 0 or an absent flag leads to the hint, and no list is
    // requested.
    return outcome.value.profile.is_open === 1 ? neighbours() : hidden();
  });
  // False for the hint, an empty list and a failure, so a refresh that fails from one of those
  // shows its error in the body instead of keeping what stood there.
  const hasRows = state.kind === 'loaded' && state.value !== HIDDEN && state.value.length > 0;
  const refresh = () => loadWith(neighbours, { waiting: 'keep', keepOnFailure: hasRows });

  // Turning hidden replaces the rows at once, without asking the server.
  useBusEvent(EventIsOpenMessage, (event) => void (event.isOpen ? refresh() : loadWith(hidden)));

  let body: ReactNode;
  if (state.kind === 'loading' || state.kind === 'blank') body = PublicView.skeletonListWidegt();
  else if (state.kind === 'failed')
    body = (
      <Error1Widget
        message={state.message}
        onTap={() => void (failedStep.current === 'profile' ? reload() : refresh())}
      />
    );
  else if (state.value === HIDDEN) body = <Error1Widget message={IDENTITY_HINT} />;
  else if (state.value.length === 0) body = <EmptyWidget message="空空如也" />;
  else
    body = (
      <PullToRefresh onRefresh={async () => void (await refresh())}>
        {state.value.map((neighbour, index) => (
          <NeighbourRow key={neighbour.id ?? `row-${index}`} neighbour={neighbour} />
        ))}
      </PullToRefresh>
    );
  // The pre-line setting is what turns the line break inside IDENTITY_HINT into a visible one.
  return (
    <div data-testid="ng-user-page" style={{ height: '100%', overflowY: 'auto', whiteSpace: 'pre-line' }}>
      {body}
    </div>
  );
}
