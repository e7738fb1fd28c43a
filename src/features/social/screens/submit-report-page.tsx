import { TextArea, Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { ErrorEntity, FailureText } from '../../../core/http';
import { PROFILE_LOADING_MESSAGE, whenProfile } from '../../../core/user';
import { GFontStyles, SuccessPage } from '../../../ui';
import { submitReport } from '../api';
import { reportBody } from '../report-body';
import { showLoadingDialog } from '../view-models/loading-dialog';
import { pathsOf, useFormPhotos } from '../view-models/use-form-photos';
import { FormPhotoStrip } from './form-photo-strip';
import { BarTextButton, SocialAppBar, SocialScreen } from './social-app-bar';

const toast = (content: string) => Toast.show({ content });

/** "我要举报": the reason and up to three photos of a report, posted to `path`. */
function SubmitReportForm({ params, uniqueId, path }: PageProps & { path: string }) {
  const photos = useFormPhotos();
  const [remark, setRemark] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    if (remark.trim() === '') {
      toast('请输入内容');
      return;
    }
    running.current = true;
    setBusy(true);
    (document.activeElement as HTMLElement | null)?.blur();
    const dialog = showLoadingDialog('上传中。。。');
    const end = (message?: string) => {
      dialog.close();
      running.current = false;
      setBusy(false);
      if (message) toast(message);
    };
    const profile = await whenProfile();
    if (!profile.ok) return end(PROFILE_LOADING_MESSAGE);
    let images: string[] = [];
    if (photos.picked.length > 0) {
      const outcome = await photos.uploadAll();
      if (outcome.kind === 'superseded') return end();
      if (outcome.kind === 'failed') return end(outcome.error.msg ?? FailureText.unknown);
      images = pathsOf(outcome.answers);
    }
    const answer = await submitReport(path, reportBody(params, remark, profile.profile.id, images));
    if (answer instanceof ErrorEntity) return end(answer.msg ?? FailureText.unknown);
    end();
    setSubmitted(true);
  };

  const bar = (
    <SocialAppBar
      title="我要举报"
      trailing={submitted ? null : <BarTextButton label="提交" busy={busy} onTap={() => void submit()} />}
    />
  );
  if (submitted) {
    return (
      <SocialScreen bar={bar}>
        <div style={{ height: '100%', background: '#FFFFFF' }}>
          <SuccessPage
            title="举报成功"
            message="我们已收您的举报，感谢您的支持"
            determine={() => NavigationBridge.close(uniqueId)}
          />
        </div>
      </SocialScreen>
    );
  }
  return (
    <SocialScreen bar={bar}>
      <div data-testid="report-form" style={{ background: '#FFFFFF', minHeight: '100%' }}>
        <div style={{ padding: '14px 15px', fontSize: 15 }}>举报类型：{String(params.dict_name ?? '')}</div>
        <div style={{ height: 10, background: '#F5F5F5' }} />
        <div style={{ padding: '10px 15px' }}>
          <TextArea
            placeholder="补充举报理由..."
            value={remark}
            onChange={setRemark}
            rows={4}
            style={{ '--font-size': `${GFontStyles.font16_TextStyle3.fontSize}px` }}
          />
        </div>
        <FormPhotoStrip files={photos.picked} onAdd={() => void photos.add()} onRemove={photos.remove} />
      </div>
    </SocialScreen>
  );
}

/** Reports a neighbourhood post ("social_submit_report"). */
export function SocialSubmitReportPage(props: PageProps) {
  return <SubmitReportForm {...props} path="/toReport/add" />;
}

/** Reports a flea-market item ("markSubmit"). */
export function MarketSubmitReportPage(props: PageProps) {
  return <SubmitReportForm {...props} path="/toReport/create" />;
}
