import { Divider, Popup } from 'antd-mobile';
import { LogUtil } from '../../core/log/log-util';
import { showOverlay } from '../overlay/show-overlay';
import { launchUrl } from './launch-url';

/** The "tel:" link of a number, built only from digits, "+", "-" and spaces; undefined when none is left. */
export function telLink(phone: string): string | undefined {
  const dialable = phone.replace(/[^0-9+\- ]/g, '').trim();
  return dialable.length === 0 ? undefined : `tel:${dialable}`;
}

const choice = { padding: '14px 0', textAlign: 'center', fontSize: 16 } as const;

/** Opens the call sheet; after "呼叫" asks the platform to dial. Resolves once the sheet has closed. */
export async function call(phone: string): Promise<void> {
  const result = await showOverlay<number>(({ visible, close, afterClose }) => (
    <Popup visible={visible} onMaskClick={() => close()} onClose={() => close()} afterClose={afterClose}>
      <div data-testid="call-sheet" style={{ textAlign: 'center' }}>
        <div style={{ ...choice, color: '#999999' }}>{phone}</div>
        <Divider style={{ margin: 0 }} />
        <div role="button" tabIndex={0} style={choice} onClick={() => close(1)}>
          呼叫
        </div>
        <Divider style={{ margin: 0 }} />
        <div role="button" tabIndex={0} style={choice} onClick={() => close(0)}>
          取消
        </div>
      </div>
    </Popup>
  ));
  if (result !== 1) return;
  LogUtil.d(`手机号${phone}`);
  const link = telLink(phone);
  if (link !== undefined) launchUrl(link);
}
