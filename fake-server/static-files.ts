/*
 * Turns a URL path into a file's bytes plus a content type chosen by extension. The path is
 * decoded, joined to the root and checked to lie below it before the disk is touched; a folder
 * then stands for its index.html. A malformed escape, a path outside the root or an unreadable
 * file gives undefined instead of an exception.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

// Serves a built bundle the way the dev server does: "/" is the dev host page.

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticFile {
  body: Buffer;
  contentType: string;
}

export async function readStaticFile(root: string, urlPath: string): Promise<StaticFile | undefined> {
  const path = urlPath === '/' ? '/dev-host/index.html' : urlPath;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  // Adding the separator keeps a sibling out: with root "/srv/app", "/srv/app2/x" shares the
  // prefix but not "/srv/app/". The root must come in normalized form to match.
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  const target = (await isDirectory(file)) ? join(file, 'index.html') : file;
  try {
    const body = await readFile(target);
    return { body, contentType: contentTypes[extname(target)] ?? 'application/octet-stream' };
  } catch {
    return undefined;
  }
}

async function isDirectory(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isDirectory();
  } catch {
    return false;
  }
}
