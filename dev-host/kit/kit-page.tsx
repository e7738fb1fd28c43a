/*
 * Stacks the sample sections of the UI kit in one scrolling column, with the overlay buttons first
 * and the palette last. It holds no state itself; sections that need some keep their own.
 */
import { Indicators, Inputs, Pictures, Skeletons, TextStyles, TilesAndButtons } from './component-sections';
import { PagedListSection, PhotoSection } from './list-and-photo-sections';
import { OverlaySection } from './overlay-section';
import { PaletteSection, ScreenPartSection, TabSection } from './screen-part-sections';
import { DictStates, StreamStates, ViewModelStates } from './state-sections';

/** Every component of the UI kit in each of its states. */
export function KitPage() {
  // The height of 100% needs a parent with a definite height; otherwise this div would grow with
  // its content instead of scrolling.
  return (
    <div data-testid="kit-page" style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }}>
      <h1 style={{ fontSize: 17, textAlign: 'center', margin: 0, padding: 12, background: '#FFFFFF' }}>UI kit</h1>
      <OverlaySection />
      <StreamStates />
      <ViewModelStates />
      <DictStates />
      <PagedListSection />
      <PhotoSection />
      <TabSection />
      <ScreenPartSection />
      <Skeletons />
      <Indicators />
      <TilesAndButtons />
      <Pictures />
      <Inputs />
      <TextStyles />
      <PaletteSection />
    </div>
  );
}
