/*
 * Checks how the upload answer records read JSON and write it back, including key order and an
 * absent nested record.
 */
import { describe, expect, it } from 'vitest';
import { PictureUpload } from './picture-upload';
import { UploadModel } from './upload-model';

describe('upload answers', () => {
  it('reads the four upload keys and writes them back in order', () => {
    // The keys are deliberately out of order: the written order follows the field declaration, not
    // the input.
    const json = { size: 12, url: 'http://x/a.png', name: 'a.png', path: 'up/a.png' };
    expect(Object.entries(UploadModel.fromJson(json).toJson())).toEqual([
      ['name', 'a.png'],
      ['path', 'up/a.png'],
      ['url', 'http://x/a.png'],
      ['size', 12],
    ]);
  });

  it('leaves a null picture title absent and out of the written map', () => {
    // `other` is not a declared field, so it is missing from the written map as well.
    const upload = PictureUpload.fromJson({ url: { FILES: 'a.png', other: 1 }, title: null });
    expect(upload.title).toBeUndefined();
    expect(upload.toJson()).toEqual({ url: { FILES: 'a.png' } });
    expect(PictureUpload.fromJson({ url: { FILES: 'a' }, title: { FILES: 'b' } }).title?.fILES).toBe('b');
  });
});
