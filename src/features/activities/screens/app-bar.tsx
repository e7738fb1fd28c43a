import { AppBar as KitAppBar } from '../../../ui';

/** The kit's app bar; `noBack` leaves out the back arrow. */
export function AppBar({ title, noBack = false }: { title: string; noBack?: boolean }) {
  return <KitAppBar title={title} leading={noBack ? null : undefined} />;
}
