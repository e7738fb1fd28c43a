/*
 * Lets a resident pick the reason for a report and passes it on to the matching form. One list
 * component does the work, and the two exported pages only fix its dictionary and form route. The
 * chosen type is merged with the reported record by reportParams, and the result becomes the
 * parameters of the form.
 */
import { PullToRefresh } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import {
  AppBar,
  CustomerTile,
  EmptyWidget,
  Error1Widget,
  LoadingWidget,
  Palette,
  ScreenColumn,
  useLatestLoad,
} from '../../../ui';
import { loadReportTypes, type ReportDictionary } from '../api';
import { reportParams } from '../report-body';

/**
 * "我要举报": the report types of a dictionary; a type opens `formRoute` for the reported record.
 * A failed pull over types keeps them and toasts.
 */
function ReportTypeList({
  params,
  dictionary,
  formRoute,
}: {
  /**
   * Parameters of the page, describing the reported record; they are used only when a type is
   * tapped.
   */
  params: PageProps['params'];
  dictionary: ReportDictionary;
  formRoute: string;
}) {
  const { state, reload } = useLatestLoad(() => loadReportTypes(dictionary));
  const hasTypes = state.kind === 'loaded' && state.value.length > 0;
  // A pull leaves the present content up while waiting. Types already shown survive a failure, but
  // over an empty list or an earlier error the new failure is shown. The tap on an error calls
  // reload without these options.
  const pull = async () => void (await reload({ waiting: 'keep', keepOnFailure: hasTypes }));

  let body: ReactNode;
  if (state.kind === 'loading' || state.kind === 'blank') body = <LoadingWidget />;
  else if (state.kind === 'failed') body = <Error1Widget message={state.message} onTap={() => void reload()} />;
  else if (state.value.length === 0) body = <EmptyWidget message="空空如也" />;
  else
    body = state.value.map((type, index) => (
      <CustomerTile
        key={type.id ?? `type-${index}`}
        visible
        gap={4}
        leading={<span style={{ fontSize: 15, color: Palette.text }}>{type.name ?? ''}</span>}
        trailing={<RightOutline color={Palette.textHint} />}
        onTap={() => void NavigationBridge.open(formRoute, { ...reportParams(params, type) }, { animated: true })}
      />
    ));

  // The minimum height keeps the area that can be pulled tall even when the body is just a
  // spinner, an error or the empty widget.
  return (
    <ScreenColumn scroll bar={<AppBar title="我要举报" />}>
      <PullToRefresh onRefresh={pull}>
        <div style={{ minHeight: '70vh', display: 'flex', flexDirection: 'column', background: Palette.white }}>
          {body}
        </div>
      </PullToRefresh>
    </ScreenColumn>
  );
}

/** The report types of a neighbourhood post ("socialReportInfo"). */
export function SocialReportInfoPagePage({ params }: PageProps) {
  // Dictionary and route belong together: the ids of these types are meant for this form, so
  // change them as a pair.
  return <ReportTypeList params={params} dictionary="toReport" formRoute="social_submit_report" />;
}

/** The report types of a flea-market item ("reportInfo"). */
export function ReportinformationPage({ params }: PageProps) {
  return <ReportTypeList params={params} dictionary="toReportF" formRoute="markSubmit" />;
}
