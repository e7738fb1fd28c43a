import { FadingCircle } from '../indicators/fading-circle';
import { Colors } from '../theme/colors';

/** The spinner most screens show while they load. */
export function LoadingWidget() {
  return (
    <div
      data-testid="loading-widget"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
    >
      <FadingCircle color={Colors.spinner} size={30} periodMs={1200} />
    </div>
  );
}
