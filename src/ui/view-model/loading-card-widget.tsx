/*
 * Draws a fixed 100 by 100 white card, centred in its box, with a spinner above a caption; it
 * takes no props and keeps no state.
 */
import { FadingCircle } from '../indicators/fading-circle';
import { Colors } from '../theme/colors';

/** A small card with a spinner and "正在加载...". */
export function LoadingCardWidget() {
  // The outer box takes its height from the parent, so the card is centred vertically only where
  // the parent has a height of its own.
  return (
    <div
      data-testid="loading-card-widget"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' }}
    >
      <div
        style={{
          width: 100,
          height: 100,
          borderRadius: 4,
          background: Colors.white,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FadingCircle color={Colors.redAccent} size={30} periodMs={1200} />
        </div>
        <span style={{ fontSize: 14 }}>正在加载...</span>
      </div>
    </div>
  );
}
