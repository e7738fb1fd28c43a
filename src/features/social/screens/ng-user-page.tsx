import { PullToRefresh, Toast } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { EventIsOpenMessage, eventBus } from '../../../core/events';
import { ErrorEntity, FailureText } from '../../../core/http';
import { whenProfile } from '../../../core/user';
import { EmptyWidget, Error1Widget, ListCustomerTile, MyDivider, PublicView } from '../../../ui';
import { loadNeighbours } from '../api';
import type { NGUserModel } from '../models/ng-user-model';
import { RoundAvatar } from './round-avatar';

/** Shown to a resident whose own identity is not public. */
export const IDENTITY_HINT = '您尚未公开身份不能使用友邻功能，\n请去我的-设置-个人中心-身份状态公开';

type Shown =
  | { kind: 'skeleton' }
  | { kind: 'hint' }
  | { kind: 'error'; message: string; retry: () => void }
  | { kind: 'neighbours'; rows: NGUserModel[] };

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
        style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', background: '#FFFFFF' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <ListCustomerTile
            visible
            gap={4}
            leading={<RoundAvatar address={neighbour.avatar} size={50} />}
            title={<span style={{ fontSize: 15, color: '#333333' }}>{neighbour.shownNick}</span>}
            subtitle={<span style={{ fontSize: 13, color: '#999999' }}>{neighbour.address ?? ''}</span>}
          />
        </div>
        <RightOutline color="#999999" />
      </div>
      <MyDivider />
    </>
  );
}

/** "友邻": the public neighbours, for a resident whose own identity is public. A failed reload over rows keeps them and toasts. */
export function NGUserPage() {
  const [shown, setShown] = useState<Shown>({ kind: 'skeleton' });
  const latest = useRef(0);
  const current = useRef(shown);
  current.current = shown;

  const load = useCallback(async () => {
    latest.current += 1;
    const mine = latest.current;
    const answer = await loadNeighbours();
    if (mine !== latest.current) return;
    if (!(answer instanceof ErrorEntity)) setShown({ kind: 'neighbours', rows: answer });
    else if (current.current.kind === 'neighbours' && current.current.rows.length > 0)
      Toast.show({ content: answer.msg ?? FailureText.unknown });
    else setShown({ kind: 'error', message: answer.msg ?? FailureText.unknown, retry: () => void load() });
  }, []);

  const showHint = useCallback(() => {
    latest.current += 1;
    setShown({ kind: 'hint' });
  }, []);

  const gate = useCallback(async () => {
    latest.current += 1;
    const mine = latest.current;
    setShown({ kind: 'skeleton' });
    const outcome = await whenProfile();
    if (mine !== latest.current) return;
    if (!outcome.ok) {
      setShown({ kind: 'error', message: outcome.error.msg ?? FailureText.unknown, retry: () => void gate() });
    } else if (outcome.profile.is_open === 1) void load();
    else setShown({ kind: 'hint' });
  }, [load]);

  useEffect(() => {
    const cancel = eventBus.on(EventIsOpenMessage, (event) => (event.isOpen ? void load() : showHint()));
    void gate();
    return () => {
      cancel();
      latest.current += 1;
    };
  }, [gate, load, showHint]);

  let body: ReactNode;
  if (shown.kind === 'skeleton') body = PublicView.skeletonListWidegt();
  else if (shown.kind === 'hint') body = <Error1Widget message={IDENTITY_HINT} />;
  else if (shown.kind === 'error') body = <Error1Widget message={shown.message} onTap={shown.retry} />;
  else if (shown.rows.length === 0) body = <EmptyWidget message="空空如也" />;
  else
    body = (
      <PullToRefresh onRefresh={load}>
        {shown.rows.map((neighbour, index) => (
          <NeighbourRow key={neighbour.id ?? `row-${index}`} neighbour={neighbour} />
        ))}
      </PullToRefresh>
    );
  return (
    <div data-testid="ng-user-page" style={{ height: '100%', overflowY: 'auto', whiteSpace: 'pre-line' }}>
      {body}
    </div>
  );
}
