import type { NavigationObserver } from '../core/bridge';
import { debugPrint } from '../core/log/mask';

/** Prints one line per screen pushed, popped or removed. */
export class HostNavigatorObserver implements NavigationObserver {
  didPush(): void {
    debugPrint('HostNavigatorObserver: didPush');
  }

  didPop(): void {
    debugPrint('HostNavigatorObserver: didPop');
  }

  didRemove(): void {
    debugPrint('HostNavigatorObserver: didRemove');
  }
}
