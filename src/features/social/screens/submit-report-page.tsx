/*
 * Shows a report form and, once the report has been accepted, a success page in its place. The two
 * exported pages differ only in the path they hand to the shared form. A tap on the bar's button
 * runs `submit`, which checks the remark, and then `sending`, which fetches the resident's
 * profile, uploads the photos and posts the body, in that order. A failed step toasts its message
 * and ends the run with the form's state untouched, so the user can tap again.
 */
import { TextArea, Toast } from 'antd-mobile';
import { useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import { pathsOf } from '../../../core/upload';
import { residentProfile } from '../../../core/user';
import {
  AppBar,
  BarTextButton,
  GFontStyles,
  Palette,
  PhotoStrip,
  ScreenColumn,
  SectionGap,
  SuccessPage,
  showLoadingDialog,
  useOneAtATime,
} from '../../../ui';
import { submitReport } from '../api';
import { reportBody } from '../report-body';
import { uploadedAddress, usePostPhotos } from '../view-models/form-photo-settings';

const toast = (content: string) => Toast.show({ content });

/** "我要举报": the reason and up to three photos of a report, posted to `path`. */
function SubmitReportForm({ params, uniqueId, path }: PageProps & { path: string }) {
  const photos = usePostPhotos();
  const [remark, setRemark] = useState('');
  const [submitted, setSubmitted] = useState(false);

  const sending = useOneAtATime(async () => {
    // Taking focus off the text area lets a phone's on-screen keyboard close before the dialog
    // shows.
    (document.activeElement as HTMLElement | null)?.blur();
    const dialog = showLoadingDialog('上传中。。。');
    // Each return below goes through `end`, so the loading dialog does not outlive the run;
    // without a message it closes silently.
    const end = (message?: string) => {
      dialog.close();
      if (message) toast(message);
    };
    const profile = await residentProfile();
    if (!profile.ok) return end(shownMessage(profile.error));
    const uploads = await photos.collect();
    // A superseded upload is no error to show: the run ends without a toast and nothing is posted.
    if (uploads.kind === 'superseded') return end();
    if (uploads.kind === 'failed') return end(shownMessage(uploads.error));
    const images = pathsOf(uploads.answers);
    const answer = await submitReport(path, reportBody(params, remark, profile.value.profile.id, images));
    if (!answer.ok) return end(shownMessage(answer.error));
    end();
    // Also takes the button out of the bar, so the same report cannot be sent again from the
    // success page.
    setSubmitted(true);
  });

  const submit = () => {
    // Comes before the remark check, so a tap during a running submission does nothing at all, not
    // even toast.
    if (sending.busy) return;
    // The trim only tests for blankness; the remark is handed on as typed, outer spaces included.
    if (remark.trim() === '') {
      toast('请输入内容');
      return;
    }
    void sending.run();
  };

  const bar = (
    <AppBar
      title="我要举报"
      action={submitted ? null : <BarTextButton label="提交" busy={sending.busy} onTap={submit} />}
    />
  );
  if (submitted) {
    return (
      <ScreenColumn scroll bar={bar}>
        <div style={{ height: '100%', background: Palette.white }}>
          <SuccessPage
            title="举报成功"
            message="我们已收您的举报，感谢您的支持"
            determine={() => NavigationBridge.close(uniqueId)}
          />
        </div>
      </ScreenColumn>
    );
  }
  return (
    <ScreenColumn scroll bar={bar}>
      <div data-testid="report-form" style={{ background: Palette.white, minHeight: '100%' }}>
        <div style={{ padding: '14px 15px', fontSize: 15 }}>举报类型：{String(params.dict_name ?? '')}</div>
        <SectionGap />
        <div style={{ padding: '10px 15px' }}>
          <TextArea
            placeholder="补充举报理由..."
            value={remark}
            onChange={setRemark}
            rows={4}
            style={{ '--font-size': `${GFontStyles.font16_TextStyle3.fontSize}px` }}
          />
        </div>
        <PhotoStrip
          photos={photos.photos}
          full={photos.full}
          onAdd={() => void photos.add()}
          onRemove={photos.remove}
          addressOf={uploadedAddress}
        />
      </div>
    </ScreenColumn>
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
