import type { NavigationObserver } from '../core/bridge';

/** Prints one line per screen pushed, popped or removed. */
export class HostNavigatorObserver implements NavigationObserver {
  didPush(): void {
    console.log('HostNavigatorObserver: didPush');
  }

  didPop(): void {
    console.log('HostNavigatorObserver: didPop');
  }

  didRemove(): void {
    console.log('HostNavigatorObserver: didRemove');
  }
}
