import { printError } from '../core/log/mask';

/** Every uncaught error, synchronous or asynchronous, ends here: its text is printed once. */
export function installErrorGuard(target: Window = window): void {
  target.addEventListener('error', (event) => {
    event.preventDefault();
    printError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    printError(event.reason);
  });
}
