// A model that keeps a list of listener actions; to notify is to call each once.

export type ChangeListener = () => void;

export class ChangeNotifier {
  private listeners: ChangeListener[] = [];
  private disposed = false;
  private changeCount = 0;

  /** Grows on every notification; views compare it to know they are stale. */
  get version(): number {
    return this.changeCount;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: ChangeListener): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: ChangeListener): void {
    this.listeners = this.listeners.filter((item) => item !== listener);
  }

  notifyListeners(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Releases the listeners; later notifications reach nobody. */
  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
