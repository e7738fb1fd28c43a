import { ActionSheet, Toast } from 'antd-mobile';
import { type PictureSource, pickFiles } from './pick-files';

export interface ChoosePicturesOptions {
  /** How many more pictures may be added; extra chosen files are dropped with a toast. */
  remaining: number;
  /** Opens the file input; a stand-in in tests. */
  pick?: (source: PictureSource) => Promise<File[]>;
  /** The toast when more files were chosen than `remaining`; default "最多只能选择N张图片". */
  tooManyText?: (remaining: number) => string;
}

/**
 * The sheet "拍照" / "从相册选择图片" / "取消"; resolves with the chosen files (none when cancelled).
 * Once it closes, taps pass through it to the screen while it slides away.
 */
export function choosePictures({
  remaining,
  pick = pickFiles,
  tooManyText = (count) => `最多只能选择${count}张图片`,
}: ChoosePicturesOptions): Promise<File[]> {
  return new Promise((resolve) => {
    let picking = false;
    const layer = document.body.appendChild(document.createElement('div'));
    const sheet = ActionSheet.show({
      getContainer: layer,
      actions: [
        { key: 'camera', text: '拍照' },
        { key: 'gallery', text: '从相册选择图片' },
      ],
      cancelText: '取消',
      onAction: (action) => {
        picking = true;
        sheet.close();
        void pick(action.key === 'camera' ? 'camera' : 'gallery').then((files) => {
          if (files.length > remaining) Toast.show({ content: tooManyText(remaining) });
          resolve(files.slice(0, Math.max(0, remaining)));
        });
      },
      onClose: () => {
        layer.style.pointerEvents = 'none';
        if (!picking) resolve([]);
      },
      afterClose: () => layer.remove(),
    });
  });
}
