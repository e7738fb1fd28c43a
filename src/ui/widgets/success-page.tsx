/*
 * Shows a fixed column of picture, title, message and button, centred in its parent. It holds no
 * state and does not navigate: the button just calls `determine`, and the owner decides what
 * follows.
 */
import { Button } from 'antd-mobile';
import { assetImage } from '../assets';
import { Colors } from '../theme/colors';

export interface SuccessPageProps {
  title: string;
  message: string;
  /**
   * Called on each click of the button, with no guard against a second one.
   */
  determine: () => void;
}

/** The body shown once something has been sent: picture, title, message and "确定". */
export function SuccessPage({ title, message, determine }: SuccessPageProps) {
  // The height of 100% needs a parent with a definite height; without one the block is centred
  // across but not down.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <div style={{ height: 400, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={assetImage('success.png')} alt="" />
        <div style={{ height: 22 }} />
        <span style={{ fontSize: 23 }}>{title}</span>
        <div style={{ height: 16 }} />
        <span>{message}</span>
        <div style={{ height: 20 }} />
        <Button
          onClick={determine}
          style={{
            width: 250,
            height: 40,
            borderRadius: 18,
            backgroundColor: Colors.accent,
            borderColor: Colors.accent,
            color: Colors.white,
          }}
        >
          确定
        </Button>
      </div>
    </div>
  );
}
