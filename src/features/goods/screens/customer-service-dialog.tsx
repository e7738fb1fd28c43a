/*
 * Opens a dialog with a phone number and waits until it has been dismissed. The number becomes a
 * link when a telephone link can be made from it and stays plain text otherwise.
 */
import { Dialog } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { Colors, paletteHex, showOverlay, telLink } from '../../../ui';

/** "客服联系电话:" with the store's phone; a dialable number is a telephone link. Resolves once closed. */
export async function showCustomerService(phone: string): Promise<void> {
  // Undefined for text that cannot be dialled; the content below then shows the phone exactly as
  // given.
  const link = telLink(phone);
  // The mask and the close button both go through close, which starts the dismissal, while
  // afterClose is handed to the dialog so the overlay learns when the closing animation has ended.
  await showOverlay(({ visible, close, afterClose }) => (
    <Dialog
      visible={visible}
      closeOnMaskClick
      onClose={() => close()}
      afterClose={afterClose}
      bodyStyle={{ borderRadius: 10 }}
      title={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: 18, fontWeight: 'normal' }}>客服联系电话:</span>
          <span style={{ flex: 1 }} />
          <button type="button" aria-label="关闭" onClick={() => close()} style={{ border: 0, background: 'none' }}>
            <CloseOutline fontSize={18} color={paletteHex.textHint} />
          </button>
        </div>
      }
      content={
        <div data-testid="service-phone" style={{ textAlign: 'center', fontSize: 16, padding: '6px 0' }}>
          {link === undefined ? (
            phone
          ) : (
            <a href={link} style={{ color: Colors.teal }}>
              {phone}
            </a>
          )}
        </div>
      }
    />
  ));
}
