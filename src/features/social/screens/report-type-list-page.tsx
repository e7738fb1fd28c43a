import { PullToRefresh, Toast } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { ErrorEntity, FailureText } from '../../../core/http';
import { CustomerTile, EmptyWidget, Error1Widget, LoadingWidget } from '../../../ui';
import type { InfoModel } from '../../activities/models/info-model';
import { loadReportTypes, type ReportDictionary } from '../api';
import { reportParams } from '../report-body';
import { SocialAppBar, SocialScreen } from './social-app-bar';

type Shown = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'types'; rows: InfoModel[] };

/**
 * "我要举报": the report types of a dictionary; a type opens `formRoute` for the reported record.
 * A failed pull over types keeps them and toasts.
 */
function ReportTypeList({
  params,
  dictionary,
  formRoute,
}: {
  params: PageProps['params'];
  dictionary: ReportDictionary;
  formRoute: string;
}) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const latest = useRef(0);
  const current = useRef(shown);
  current.current = shown;

  const load = useCallback(async () => {
    latest.current += 1;
    const mine = latest.current;
    const answer = await loadReportTypes(dictionary);
    if (mine !== latest.current) return;
    if (!(answer instanceof ErrorEntity)) setShown({ kind: 'types', rows: answer });
    else if (current.current.kind === 'types' && current.current.rows.length > 0)
      Toast.show({ content: answer.msg ?? FailureText.unknown });
    else setShown({ kind: 'error', message: answer.msg ?? FailureText.unknown });
  }, [dictionary]);

  const reload = () => {
    setShown({ kind: 'loading' });
    void load();
  };

  useEffect(() => {
    void load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  let body: ReactNode;
  if (shown.kind === 'loading') body = <LoadingWidget />;
  else if (shown.kind === 'error') body = <Error1Widget message={shown.message} onTap={reload} />;
  else if (shown.rows.length === 0) body = <EmptyWidget message="空空如也" />;
  else
    body = shown.rows.map((type, index) => (
      <CustomerTile
        key={type.id ?? `type-${index}`}
        visible
        gap={4}
        leading={<span style={{ fontSize: 15, color: '#333333' }}>{type.name ?? ''}</span>}
        trailing={<RightOutline color="#999999" />}
        onTap={() => void NavigationBridge.open(formRoute, { ...reportParams(params, type) }, { animated: true })}
      />
    ));

  return (
    <SocialScreen bar={<SocialAppBar title="我要举报" />}>
      <PullToRefresh onRefresh={load}>
        <div style={{ minHeight: '70vh', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>{body}</div>
      </PullToRefresh>
    </SocialScreen>
  );
}

/** The report types of a neighbourhood post ("socialReportInfo"). */
export function SocialReportInfoPagePage({ params }: PageProps) {
  return <ReportTypeList params={params} dictionary="toReport" formRoute="social_submit_report" />;
}

/** The report types of a flea-market item ("reportInfo"). */
export function ReportinformationPage({ params }: PageProps) {
  return <ReportTypeList params={params} dictionary="toReportF" formRoute="markSubmit" />;
}
