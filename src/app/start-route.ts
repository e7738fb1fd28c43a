// The host may name the start route in the module's own address
// (`index.html?route=<name>`), early enough for the requests sent before the
// first render. The ready answer still decides what is shown.

/** The route of the start screen, the mall home. */
export const START_SCREEN_ROUTE = 'mallIndexPage';

/** Whether the address names the start screen or no route: then the start screen's requests go out early. */
export function addressStartsOnStartScreen(search: string): boolean {
  const route = new URLSearchParams(search).get('route');
  return !route || route === START_SCREEN_ROUTE;
}
