export type PictureSource = 'camera' | 'gallery';

/**
 * Opens the host's camera or gallery through a file input (the WebView serves `capture` with the
 * camera and `multiple` with the gallery). Resolves with the chosen files, none when cancelled.
 * Call it inside the tap that asked for it: the WebView opens a picker only for a user gesture.
 */
export function pickFiles(source: PictureSource): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    else input.multiple = true;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
