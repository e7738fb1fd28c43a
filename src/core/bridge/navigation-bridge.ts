// The module's navigation layer: its own screen stack, routes to the host's
// screens, events both ways and navigation observers.

import type { ReactElement } from 'react';
import { printError, printWarning } from '../log/mask';
import { setPlatform } from '../platform';
import { createHistorySync, type HistorySync } from './history-sync';
import { publishHostPreferences, resetHostPreferences } from './host-preferences';
import { type PageEntry, PageStack } from './page-stack';
import { type HostMessage, type ModuleMessage, parseHostMessage, type RequestId } from './protocol';
import type { HostTransport } from './transports';
import {
  type BridgeEventListener,
  CALLBACK_ID_KEY,
  NATIVE_PREFIX,
  type NavigationObserver,
  type OpenExts,
  type PageBuilder,
  type ParamMap,
  type RoutePushedHook,
} from './types';

/** The page name of the `home` screen of BridgeHost. */
export const HOME_PAGE_NAME = '/';
/** The page name of a screen pushed without a route. */
const ROUTELESS_PAGE_NAME = '';
export const SLIDE_MS = 300;
/** How long the module waits for the host's ready answer before it shows `home`. */
const READY_ANSWER_TIMEOUT_MS = 2000;

export interface HostAttachment {
  home: () => ReactElement;
  onRoutePushed?: RoutePushedHook;
}

/**
 * Looks up a route not registered, in a table that loads on first need: at once when the table is at
 * hand, else once it has loaded; undefined for a route it does not hold. Never rejects.
 */
export type LaterRoutes = (name: string) => PageBuilder | undefined | Promise<PageBuilder | undefined>;

type Launch = { state: 'waiting' } | { state: 'decided'; route?: string; params: ParamMap };
type HostOpen = Extract<HostMessage, { type: 'open' }>;
type NewEntry = Omit<PageEntry, 'entering' | 'leaving'>;

/** A host event listener; `pageId` names the screen it belongs to, if any. */
interface EventRegistration {
  readonly listener: BridgeEventListener;
  readonly pageId?: string;
}

/** A host event held for a screen that is still sliding in. */
interface HeldEvent {
  readonly registration: EventRegistration;
  readonly name: string;
  readonly args: ParamMap;
}

const ignoreResult = (_result: ParamMap) => {};

/** Runs other code's callback; an error it throws is printed, as the error guard does, and stops nothing here. */
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    printError(error);
  }
}

class Bridge {
  readonly stack = new PageStack();
  private readonly builders = new Map<string, PageBuilder>();
  /** Looks up a route not registered (one of a table that loads on first need). */
  private laterRoutes?: LaterRoutes;
  private readonly eventListeners = new Map<string, Set<EventRegistration>>();
  private heldEvents: HeldEvent[] = [];
  private readonly containerListeners = new Map<string, Set<(result: ParamMap) => void>>();
  private readonly observers = new Set<{ observer: NavigationObserver }>();
  private readonly nativeRequests = new Map<string, (result: ParamMap) => void>();
  /** Closers of the sheets and dialogs open over the screens, oldest first. */
  private readonly backLayers: Array<() => void> = [];
  private transport?: HostTransport;
  private attachment?: HostAttachment;
  private history?: HistorySync;
  private launch: Launch = { state: 'decided', params: {} };
  private queuedHostOpens: HostOpen[] = [];
  private readySent = false;
  /** The host was asked to close the container; a quick second back asks nothing more. */
  private bottomCloseSent = false;
  private readyTimer?: ReturnType<typeof setTimeout>;
  private sequence = 0;
  /** Screens whose last tapped open is still being pushed; their next tapped opens are ignored until it ends. */
  private readonly pushingFrom = new Set<string>();
  /** The screen of the tap being handled, while its handlers run. */
  private tappedPage?: string;

  registerPageBuilders(map: Map<string, PageBuilder>): void {
    for (const [name, builder] of map) this.builders.set(name, builder);
  }

  registerLaterRoutes(lookUp: LaterRoutes): void {
    this.laterRoutes = lookUp;
  }

  /** Runs `run` once the route's builder is known: at once when it is registered, else after the later lookup. */
  private withRoute(name: string, run: () => void): void {
    const lookUp = this.laterRoutes;
    if (!lookUp || this.builders.has(name)) {
      run();
      return;
    }
    const found = lookUp(name);
    const settle = (builder: PageBuilder | undefined) => {
      if (builder && !this.builders.has(name)) this.builders.set(name, builder);
      run();
    };
    // A table at hand answers at once, so the open is pushed in the order its caller made it.
    if (found instanceof Promise) void found.then(settle);
    else settle(found);
  }

  open(name: string, urlParams?: ParamMap, exts?: OpenExts): Promise<ParamMap> {
    const params = urlParams ?? {};
    // Only a tap's opens are held back: one that no tap runs (a screen's start-up,
    // a host event, an answer) always goes through.
    const opener = this.tappedPage;
    if (opener !== undefined && this.pushingFrom.has(opener)) {
      printWarning(`NavigationBridge: "${name}" ignored, the previous open of this screen is still being pushed`);
      return Promise.resolve({});
    }
    const animated = exts?.animated === true;
    if (name.startsWith(NATIVE_PREFIX)) {
      this.markPushing(opener, SLIDE_MS);
      return this.openNative(name, params);
    }
    // A tap's open that waits for its route holds the tap's screen's further opens meanwhile.
    if (opener !== undefined) this.pushingFrom.add(opener);
    return new Promise((resolve) => {
      this.withRoute(name, () => {
        if (opener !== undefined) this.pushingFrom.delete(opener);
        if (this.pushRoute(name, params, animated, resolve) === undefined) resolve({});
        else this.markPushing(opener, animated ? SLIDE_MS : 0);
      });
    });
  }

  /** A host screen or an animated one slides in for SLIDE_MS; another is shown with the next render. */
  private markPushing(opener: string | undefined, transitionMs: number): void {
    if (opener === undefined) return;
    this.pushingFrom.add(opener);
    setTimeout(() => this.pushingFrom.delete(opener), transitionMs);
  }

  push(build: (uniqueId: string) => ReactElement, exts?: OpenExts): Promise<ParamMap> {
    return new Promise((resolve) => {
      const uniqueId = this.nextUniqueId();
      this.pushEntry({
        uniqueId,
        pageName: ROUTELESS_PAGE_NAME,
        params: {},
        build: () => build(uniqueId),
        animated: exts?.animated === true,
        settle: resolve,
      });
    });
  }

  close(uniqueId?: string, result?: ParamMap): void {
    const live = this.stack.live();
    const entry = uniqueId === undefined ? live.at(-1) : live.find((page) => page.uniqueId === uniqueId);
    if (entry) this.closeEntry(entry, result ?? {}, true);
  }

  /** BridgeHost calls it as a tap starts down the page tree; the tap's handlers then open from that page. */
  noteTap(target: EventTarget): void {
    const layer = target instanceof Element ? target.closest('[data-page-id]') : null;
    this.tappedPage = layer?.getAttribute('data-page-id') ?? undefined;
    // Cleared in the next task: the tap's bubbling handlers run in this one, after microtasks.
    setTimeout(() => {
      this.tappedPage = undefined;
    }, 0);
  }

  closeContainer(name: string, result?: ParamMap): void {
    this.send({ type: 'closeContainer', name, result: result ?? {} });
  }

  addEventListener(name: string, listener: BridgeEventListener, pageId?: string): () => void {
    const listeners = this.eventListeners.get(name) ?? new Set<EventRegistration>();
    this.eventListeners.set(name, listeners);
    // An object per registration, so registering one function twice needs two removals.
    const registration: EventRegistration = { listener, pageId };
    listeners.add(registration);
    return () => {
      listeners.delete(registration);
    };
  }

  /** Hears the result of a host container of that name that a module screen in it closed. */
  addContainerClosedListener(name: string, listener: (result: ParamMap) => void): () => void {
    const listeners = this.containerListeners.get(name) ?? new Set<(result: ParamMap) => void>();
    this.containerListeners.set(name, listeners);
    const registration = (result: ParamMap) => listener(result);
    listeners.add(registration);
    return () => {
      listeners.delete(registration);
    };
  }

  sendEvent(name: string, args?: ParamMap): void {
    this.send({ type: 'event', name, args: args ?? {} });
  }

  setLandscape(landscape: boolean): void {
    this.send({ type: 'orientation', landscape });
  }

  /** BridgeHost calls it when a page's slide has ended (or it has none to show). */
  slideEnded(uniqueId: string): void {
    const entry = this.stack.find(uniqueId);
    if (entry?.leaving) {
      this.stack.remove(uniqueId);
    } else if (entry?.entering) {
      this.stack.markSettled(uniqueId);
      this.deliverHeldEvents(uniqueId);
    }
  }

  /** A sheet or dialog over the screens: the system back closes the topmost one before any screen. */
  addBackLayer(close: () => void): () => void {
    const layer = () => close();
    this.backLayers.push(layer);
    return () => {
      const index = this.backLayers.indexOf(layer);
      if (index >= 0) this.backLayers.splice(index, 1);
    };
  }

  addObserver(observer: NavigationObserver): () => void {
    const registration = { observer };
    this.observers.add(registration);
    return () => {
      this.observers.delete(registration);
    };
  }

  /** Connects the host transport; the ready message follows once BridgeHost is shown. */
  connect(transport: HostTransport): void {
    if (this.transport) return;
    this.transport = transport;
    transport.listen((raw) => this.receive(raw));
    if (this.stack.snapshot().length === 0) this.launch = { state: 'waiting' };
    this.scheduleReady();
  }

  /** Called by BridgeHost when it mounts; returns the detach for its unmount. */
  attach(attachment: HostAttachment): () => void {
    this.attachment = attachment;
    const history = createHistorySync(
      window,
      () => this.stack.live().length - 1,
      () => {
        const layer = this.backLayers.at(-1);
        if (layer) {
          guarded(layer);
          return false;
        }
        const top = this.stack.live().at(-1);
        if (top) this.closeEntry(top, {}, false);
        return true;
      },
    );
    this.history = history;
    this.ensureBottom();
    this.scheduleReady();
    return () => {
      history.dispose();
      if (this.history === history) this.history = undefined;
      if (this.attachment === attachment) this.attachment = undefined;
    };
  }

  dispose(): void {
    clearTimeout(this.readyTimer);
    this.history?.dispose();
  }

  private receive(raw: unknown): void {
    const message = parseHostMessage(raw);
    if (message instanceof Error) {
      printWarning(`NavigationBridge: ignored a host message: ${message.message}`);
      return;
    }
    switch (message.type) {
      case 'ready':
        setPlatform(message.platform);
        publishHostPreferences(message.preferences);
        this.decideLaunch(message.route, message.params);
        break;
      case 'open':
        if (this.launch.state === 'waiting') this.queuedHostOpens.push(message);
        else this.openFromHost(message);
        break;
      case 'result':
        this.settleNative(message.requestId, message.result);
        break;
      case 'event':
        this.dispatchEvent(message.name, message.args);
        break;
      case 'containerClosed':
        for (const listener of [...(this.containerListeners.get(message.name) ?? [])]) {
          guarded(() => listener(message.result));
        }
        break;
      case 'back':
        this.back();
        break;
    }
  }

  private back(): void {
    const layer = this.backLayers.at(-1);
    if (layer) guarded(layer);
    else this.close();
  }

  private scheduleReady(): void {
    if (!this.transport || !this.attachment || this.readySent) return;
    this.readySent = true;
    // After the current commit, so that listeners registered in effects are in place.
    setTimeout(() => {
      this.send({ type: 'ready' });
      this.readyTimer = setTimeout(() => this.decideLaunch(undefined, {}), READY_ANSWER_TIMEOUT_MS);
    }, 0);
  }

  private decideLaunch(route: string | undefined, params: ParamMap): void {
    clearTimeout(this.readyTimer);
    if (this.launch.state === 'waiting') {
      this.launch = { state: 'decided', route, params };
      this.ensureBottom();
    } else if (route !== undefined) {
      this.withRoute(route, () => this.pushRoute(route, params, false, ignoreResult));
    }
    const queued = this.queuedHostOpens;
    this.queuedHostOpens = [];
    for (const message of queued) this.openFromHost(message);
  }

  /** Shows the first screen: the host's start route, or `home`. */
  private ensureBottom(): void {
    if (!this.attachment || this.launch.state === 'waiting' || this.stack.snapshot().length > 0) return;
    const { route, params } = this.launch;
    if (route === undefined) {
      this.pushHome();
      return;
    }
    this.withRoute(route, () => {
      // Another start-up step may have shown the first screen while the route was looked up.
      if (this.stack.snapshot().length > 0) return;
      if (this.pushRoute(route, params, false, ignoreResult) === undefined) this.pushHome();
    });
  }

  private pushHome(): void {
    const attachment = this.attachment;
    if (!attachment) return;
    this.pushEntry({
      uniqueId: this.nextUniqueId(),
      pageName: HOME_PAGE_NAME,
      params: {},
      build: attachment.home,
      animated: false,
      settle: ignoreResult,
    });
  }

  private openFromHost(message: HostOpen): void {
    this.withRoute(message.name, () => {
      const uniqueId = this.pushRoute(message.name, message.params, message.animated, ignoreResult, message.requestId);
      this.send({ type: 'opened', requestId: message.requestId, name: message.name, uniqueId: uniqueId ?? null });
    });
  }

  /** Pushes a route's screen; undefined (and a printed line) when no builder is registered for it. */
  private pushRoute(
    name: string,
    params: ParamMap,
    animated: boolean,
    settle: (result: ParamMap) => void,
    hostRequestId?: RequestId,
  ): string | undefined {
    const builder = this.builders.get(name);
    if (!builder) {
      printWarning(`NavigationBridge: no screen is registered for route "${name}"`);
      if (this.transport?.kind === 'dev-host') this.send({ type: 'unregistered', name });
      return undefined;
    }
    const uniqueId = this.nextUniqueId();
    params[CALLBACK_ID_KEY] = this.sequence;
    this.pushEntry({
      uniqueId,
      pageName: name,
      params,
      build: () => builder(name, params, uniqueId),
      animated,
      settle,
      hostRequestId,
    });
    return uniqueId;
  }

  private pushEntry(fields: NewEntry): void {
    const entry: PageEntry = { ...fields, entering: fields.animated, leaving: false };
    this.stack.push(entry);
    const depth = this.stack.live().length - 1;
    if (depth > 0) this.history?.pushed(depth);
    this.notify((observer) => observer.didPush?.(entry.pageName, entry.uniqueId));
    const hook = this.attachment?.onRoutePushed;
    if (hook) guarded(() => hook(entry.pageName, entry.uniqueId, entry.params));
  }

  private closeEntry(entry: PageEntry, result: ParamMap, syncHistory: boolean): void {
    const live = this.stack.live();
    const index = live.indexOf(entry);
    if (index === 0) {
      // The last module screen: the host closes the container that holds the module, once.
      if (this.bottomCloseSent) return;
      this.bottomCloseSent = true;
      this.send({ type: 'close', name: entry.pageName, uniqueId: entry.uniqueId, result });
      return;
    }
    const wasTop = index === live.length - 1;
    this.heldEvents = this.heldEvents.filter((held) => held.registration.pageId !== entry.uniqueId);
    // BridgeHost removes a leaving page when its slide ends.
    if (wasTop && entry.animated) this.stack.markLeaving(entry.uniqueId);
    else this.stack.remove(entry.uniqueId);
    if (syncHistory) this.history?.popped();
    this.notify((observer) =>
      wasTop ? observer.didPop?.(entry.pageName, entry.uniqueId) : observer.didRemove?.(entry.pageName, entry.uniqueId),
    );
    entry.settle(result);
    if (entry.hostRequestId !== undefined) {
      this.send({
        type: 'result',
        requestId: entry.hostRequestId,
        name: entry.pageName,
        uniqueId: entry.uniqueId,
        result,
      });
    }
  }

  private openNative(name: string, params: ParamMap): Promise<ParamMap> {
    if (!this.transport) {
      printWarning(`NavigationBridge: no host is connected, "${name}" is not opened`);
      return Promise.resolve({});
    }
    const requestId = `native-${this.nextSequence()}`;
    return new Promise((resolve) => {
      this.nativeRequests.set(requestId, resolve);
      this.send({ type: 'open', requestId, name, params });
    });
  }

  private settleNative(requestId: RequestId, result: ParamMap): void {
    const key = String(requestId);
    const settle = this.nativeRequests.get(key);
    if (!settle) return;
    this.nativeRequests.delete(key);
    settle(result);
  }

  /** A screen sliding out hears no host event; one sliding in hears it once it is in. */
  private dispatchEvent(name: string, args: ParamMap): void {
    for (const registration of [...(this.eventListeners.get(name) ?? [])]) {
      const page = registration.pageId === undefined ? undefined : this.stack.find(registration.pageId);
      if (page?.leaving) continue;
      if (page?.entering) this.heldEvents.push({ registration, name, args });
      else guarded(() => registration.listener(name, args));
    }
  }

  private deliverHeldEvents(pageId: string): void {
    const due = this.heldEvents.filter((held) => held.registration.pageId === pageId);
    this.heldEvents = this.heldEvents.filter((held) => held.registration.pageId !== pageId);
    for (const { registration, name, args } of due) {
      if (this.eventListeners.get(name)?.has(registration)) guarded(() => registration.listener(name, args));
    }
  }

  private notify(tell: (observer: NavigationObserver) => void): void {
    for (const { observer } of [...this.observers]) guarded(() => tell(observer));
  }

  private send(message: ModuleMessage): void {
    if (this.transport) this.transport.send(message);
    else printWarning(`NavigationBridge: no host is connected, "${message.type}" is not sent`);
  }

  private nextSequence(): number {
    this.sequence += 1;
    return this.sequence;
  }

  private nextUniqueId(): string {
    return `page-${this.nextSequence()}`;
  }
}

let bridge = new Bridge();

export function currentBridge(): Bridge {
  return bridge;
}

export function connectBridge(transport: HostTransport): void {
  bridge.connect(transport);
}

/** A fresh bridge with no builders, listeners, transport or screens (for tests). */
export function resetNavigationBridge(): void {
  bridge.dispose();
  bridge = new Bridge();
  resetHostPreferences();
}

export const NavigationBridge = {
  registerPageBuilders: (map: Map<string, PageBuilder>): void => bridge.registerPageBuilders(map),
  /**
   * Looks up a route that is not registered, the first time it is opened: the open waits for the
   * lookup (a table that loads on first need); none found, it is unknown as before.
   */
  registerLaterRoutes: (lookUp: LaterRoutes): void => bridge.registerLaterRoutes(lookUp),
  open: (name: string, urlParams?: ParamMap, exts?: OpenExts): Promise<ParamMap> => bridge.open(name, urlParams, exts),
  /** Pushes a screen that has no route (image viewers). */
  push: (build: (uniqueId: string) => ReactElement, exts?: OpenExts): Promise<ParamMap> => bridge.push(build, exts),
  close: (uniqueId?: string, result?: ParamMap): void => bridge.close(uniqueId, result),
  closeContainer: (name: string, result?: ParamMap): void => bridge.closeContainer(name, result),
  /**
   * Hears the host event `name`; returns the removal. `pageId` (the `uniqueId` of the listener's
   * screen) keeps it from the screen while it slides out, and holds it while it slides in.
   */
  addEventListener: (name: string, listener: BridgeEventListener, pageId?: string): (() => void) =>
    bridge.addEventListener(name, listener, pageId),
  /** Hears what a host container closed with, in the module beneath it; returns the removal. */
  addContainerClosedListener: (name: string, listener: (result: ParamMap) => void): (() => void) =>
    bridge.addContainerClosedListener(name, listener),
  sendEvent: (name: string, args?: ParamMap): void => bridge.sendEvent(name, args),
  /** Asks the host to keep the screen in landscape (true) or to lift that restriction (false). */
  setLandscape: (landscape: boolean): void => bridge.setLandscape(landscape),
  addObserver: (observer: NavigationObserver): (() => void) => bridge.addObserver(observer),
  /** Registers a sheet or dialog that the host's back closes first; returns its removal. */
  addBackLayer: (close: () => void): (() => void) => bridge.addBackLayer(close),
};
