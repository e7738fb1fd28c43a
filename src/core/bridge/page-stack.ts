// The module's screen stack as an external store for React.

import type { ReactElement } from 'react';
import type { RequestId } from './protocol';
import type { ParamMap } from './types';

export interface PageEntry {
  readonly uniqueId: string;
  readonly pageName: string;
  readonly params: ParamMap;
  /** Builds the screen; called once, when the page first renders. */
  readonly build: () => ReactElement;
  readonly animated: boolean;
  /** Sliding in; settled when the slide ends. */
  readonly entering: boolean;
  /** Sliding out; removed when the slide ends. */
  readonly leaving: boolean;
  /** Settles the opener's promise. */
  readonly settle: (result: ParamMap) => void;
  /** Set when the host opened the page and waits for its result. */
  readonly hostRequestId?: RequestId;
}

export class PageStack {
  private entries: readonly PageEntry[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly PageEntry[] => this.entries;

  /** The pages that are not sliding out, bottom first. */
  live(): PageEntry[] {
    return this.entries.filter((entry) => !entry.leaving);
  }

  find(uniqueId: string): PageEntry | undefined {
    return this.entries.find((entry) => entry.uniqueId === uniqueId);
  }

  push(entry: PageEntry): void {
    this.replace([...this.entries, entry]);
  }

  markSettled(uniqueId: string): void {
    this.change(uniqueId, { entering: false });
  }

  markLeaving(uniqueId: string): void {
    this.change(uniqueId, { leaving: true });
  }

  remove(uniqueId: string): void {
    this.replace(this.entries.filter((entry) => entry.uniqueId !== uniqueId));
  }

  private change(uniqueId: string, fields: Partial<Pick<PageEntry, 'entering' | 'leaving'>>): void {
    this.replace(this.entries.map((entry) => (entry.uniqueId === uniqueId ? { ...entry, ...fields } : entry)));
  }

  private replace(entries: readonly PageEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
