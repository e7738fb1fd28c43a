import { ActionSheet, Toast } from 'antd-mobile';
import { type PictureSource, pickFiles } from './pick-files';

export interface ChoosePicturesOptions {
  /** How many more pictures may be added; extra chosen files are dropped with a toast. */
  remaining: number;
  /** Opens the file input; a stand-in in tests. */
  pick?: (source: PictureSource) => Promise<File[]>;
}

/** The sheet "拍照" / "从相册选择图片" / "取消"; resolves with the chosen files (none when cancelled). */
export function choosePictures({ remaining, pick = pickFiles }: ChoosePicturesOptions): Promise<File[]> {
  return new Promise((resolve) => {
    let picking = false;
    const sheet = ActionSheet.show({
      actions: [
        { key: 'camera', text: '拍照' },
        { key: 'gallery', text: '从相册选择图片' },
      ],
      cancelText: '取消',
      onAction: (action) => {
        picking = true;
        sheet.close();
        void pick(action.key === 'camera' ? 'camera' : 'gallery').then((files) => {
          if (files.length > remaining) Toast.show({ content: `最多只能选择${remaining}张图片` });
          resolve(files.slice(0, Math.max(0, remaining)));
        });
      },
      onClose: () => {
        if (!picking) resolve([]);
      },
    });
  });
}
