/*
 * Shows one picture as a page on the navigation stack and closes that page again. `showImage`
 * pushes the component, which then asks for the id of the page it is rendered in and passes that
 * id to the bridge on a tap. Because closing goes by id, several picture pages can be stacked and
 * each one closes itself.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { NavigationBridge, useCurrentPage } from '../../core/bridge';
import { PNetworkImage } from '../images/p-network-image';

export interface PicturePageProps {
  url: string;
  /**
   * Only written to the `data-hero-tag` attribute around the picture; it plays no part in loading
   * or closing.
   */
  heroTag: string;
}

/** A full-screen picture; a tap on it or the back button closes the page. */
export function PicturePage({ url, heroTag }: PicturePageProps) {
  const { uniqueId } = useCurrentPage();
  const close = () => NavigationBridge.close(uniqueId);
  return (
    <div
      data-testid="picture-page"
      style={{
        position: 'fixed',
        inset: 0,
        padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
        background: '#FFFFFF',
      }}
    >
      <div
        data-hero-tag={heroTag}
        onClick={close}
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <PNetworkImage imageUrl={url} fit="cover" width="100%" height="100%" />
      </div>
      <button
        type="button"
        aria-label="返回"
        onClick={close}
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          left: 8,
          width: 40,
          height: 40,
          border: 'none',
          borderRadius: 20,
          background: 'rgba(0, 0, 0, 0.3)',
          color: '#FFFFFF',
          fontSize: 22,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LeftOutline />
      </button>
    </div>
  );
}

/** Pushes the picture page on the module's own stack and returns at once. */
export function showImage(url: string, heroTag: string): void {
  // The promise of the push is dropped on purpose, so callers can't learn from here when the page
  // closes.
  void NavigationBridge.push(() => <PicturePage url={url} heroTag={heroTag} />);
}
