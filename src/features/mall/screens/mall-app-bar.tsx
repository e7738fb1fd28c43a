// By path, not through the kit's index: the start screen's bar is on the first load.
export { AppBar as MallAppBar, BackButton } from '../../../ui/app-bar/app-bar';
