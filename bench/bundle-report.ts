// What the start chunk is made of: a Vite plugin that writes, for each entry
// chunk of a build, its modules grouped by package (antd-mobile by component)
// or source folder, with their rendered bytes before minification.
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Plugin } from 'vite';

export interface BundleGroup {
  name: string;
  /** Rendered bytes of the group's modules, before minification. */
  bytes: number;
  modules: number;
}

export interface EntryReport {
  file: string;
  groups: BundleGroup[];
}

/** The group of a module id: "react-dom", "antd-mobile/swiper", "src/core/http". */
export function groupOf(id: string, root: string): string {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const packagePath = clean.split('/node_modules/').pop() ?? clean;
  if (packagePath !== clean) {
    const parts = packagePath.split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    const component = /^antd-mobile\/es\/components\/([^/]+)\//.exec(packagePath)?.[1];
    return component ? `${name}/${component}` : name;
  }
  const path = relative(root, clean);
  return path.startsWith('..') ? clean : path.split('/').slice(0, -1).join('/') || path;
}

export function startChunkReport(outFile: string, root = process.cwd()): Plugin {
  return {
    name: 'start-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const entries: EntryReport[] = [];
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const groups = new Map<string, BundleGroup>();
        for (const [id, module] of Object.entries(chunk.modules)) {
          const name = groupOf(id, root);
          const group = groups.get(name) ?? { name, bytes: 0, modules: 0 };
          group.bytes += module.renderedLength;
          group.modules += 1;
          groups.set(name, group);
        }
        const sorted = [...groups.values()].filter((group) => group.bytes > 0).sort((a, b) => b.bytes - a.bytes);
        entries.push({ file: chunk.fileName, groups: sorted });
      }
      writeFileSync(outFile, `${JSON.stringify(entries, null, 2)}\n`);
    },
  };
}

/** The report as lines: bytes, share of the chunk and group, largest first. */
export function reportLines(entries: EntryReport[], limit = 40): string[] {
  return entries.flatMap((entry) => {
    const total = entry.groups.reduce((sum, group) => sum + group.bytes, 0);
    const shown = entry.groups.slice(0, limit);
    const rest = entry.groups.slice(limit).reduce((sum, group) => sum + group.bytes, 0);
    return [
      `${entry.file}: ${(total / 1024).toFixed(1)} KB rendered`,
      ...shown.map(
        (group) =>
          `  ${(group.bytes / 1024).toFixed(1).padStart(6)} KB ${((100 * group.bytes) / total).toFixed(1).padStart(5)}%  ${group.name}`,
      ),
      ...(rest > 0
        ? [`  ${(rest / 1024).toFixed(1).padStart(6)} KB  (${entry.groups.length - limit} smaller groups)`]
        : []),
    ];
  });
}
