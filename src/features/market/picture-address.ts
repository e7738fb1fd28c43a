import { settings } from '../../core/config';

/** A picture path as an address: a full address as it is, a relative path below the object storage. */
export function pictureAddress(path: string): string {
  if (/^(https?:|blob:|data:)/.test(path)) return path;
  return `${settings.ossPrefix}${path.replace(/^\/+/, '')}`;
}
