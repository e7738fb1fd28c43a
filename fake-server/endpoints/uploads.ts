/*
 * Answers picture uploads for two back ends, each with its own field name and reply shape. Only
 * the file's name and size are read; a new path is made up for it and answered as an address, and
 * the content is not stored here.
 */
import { randomUUID } from 'node:crypto';
import { ossAddress } from '../oss';
import { apiOk, apiRefuse, type Endpoint, type FakeRequest, mallOk, mallRefuse } from '../types';

// Unsigned picture uploads: the community API's "/upload" (field "file") and
// the mall back end's picture action (field "FILES").

function uploadedFile(request: FakeRequest, field: string): { filename: string; size: number } | undefined {
  // A form value can also be plain text; only an object counts as a file.
  const part = request.form?.[field];
  return typeof part === 'object' ? part : undefined;
}

function storedPath(folder: string, filename: string): string {
  // Takes the last extension: "a.b.jpg" gives ".jpg", a bare "photo" gives ".png". The random name
  // keeps uploads of equal names apart.
  const extension = /\.[A-Za-z0-9]+$/.exec(filename)?.[0] ?? '.png';
  return `upload/${folder}/${randomUUID()}${extension}`;
}

export const uploadEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/upload',
    handle(request) {
      const file = uploadedFile(request, 'file');
      if (!file) return apiRefuse('请选择上传的图片');
      const path = storedPath('community', file.filename);
      return apiOk({ name: file.filename, path, url: ossAddress(request, path), size: file.size });
    },
  },
  {
    server: 'mall',
    name: 'Appoint/up_img',
    handle(request) {
      const file = uploadedFile(request, 'FILES');
      if (!file) return mallRefuse('请选择上传的图片');
      const address = ossAddress(request, storedPath('mall', file.filename));
      return mallOk({ url: { FILES: address }, title: { FILES: file.filename } });
    },
  },
];
