import { ActionSheet, Toast } from 'antd-mobile';
import { showOverlay } from '../overlay/show-overlay';
import { type PictureSource, pickFiles } from './pick-files';

export interface ChoosePicturesOptions {
  /** How many more pictures may be added; extra chosen files are dropped with a toast. */
  remaining: number;
  /** Opens the file input; a stand-in in tests. */
  pick?: (source: PictureSource) => Promise<File[]>;
  /** The toast when more files were chosen than `remaining`; default "最多只能选择N张图片". */
  tooManyText?: (remaining: number) => string;
}

const actions: { key: PictureSource; text: string }[] = [
  { key: 'camera', text: '拍照' },
  { key: 'gallery', text: '从相册选择图片' },
];

/**
 * The sheet "拍照" / "从相册选择图片" / "取消" as one of the kit's overlays (the system back closes it
 * first); resolves with the chosen files (none when cancelled).
 */
export function choosePictures({
  remaining,
  pick = pickFiles,
  tooManyText = (count) => `最多只能选择${count}张图片`,
}: ChoosePicturesOptions): Promise<File[]> {
  return new Promise((resolve) => {
    let picking = false;
    // The picker opens inside the tap: the WebView serves a file input only for a user gesture.
    const choose = (source: PictureSource) => {
      picking = true;
      void pick(source).then((files) => {
        if (files.length > remaining) Toast.show({ content: tooManyText(remaining) });
        resolve(files.slice(0, Math.max(0, remaining)));
      });
    };
    void showOverlay<void>(({ visible, close, afterClose }) => (
      <ActionSheet
        visible={visible}
        actions={actions}
        cancelText="取消"
        getContainer={null}
        onAction={(action) => {
          if (picking || !visible) return;
          choose(action.key === 'camera' ? 'camera' : 'gallery');
          close();
        }}
        onClose={() => close()}
        afterClose={afterClose}
      />
    )).then(() => {
      if (!picking) resolve([]);
    });
  });
}
