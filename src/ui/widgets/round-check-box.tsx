/*
 * Draws a check mark that its owner controls: a click passes the opposite of `value` to
 * `onChanged` and changes nothing here, so the mark keeps its look until it is rendered with a new
 * `value`. Both looks are drawn at size 25, so the row does not shift on a change.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { Colors } from '../theme/colors';

export interface RoundCheckBoxProps {
  value: boolean;
  /**
   * Receives the new value, not the click event: with `value` false it gets true.
   */
  onChanged: (value: boolean) => void;
}

/** The round selection mark; a tap reports the flipped value and the owner rebuilds it. */
export function RoundCheckBox({ value, onChanged }: RoundCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      onClick={() => onChanged(!value)}
      style={{ margin: 10, padding: 0, border: 'none', background: 'none', display: 'flex', lineHeight: 0 }}
    >
      {value ? (
        <CheckCircleFill fontSize={25} color={Colors.teal} />
      ) : (
        <span
          style={{
            width: 25,
            height: 25,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${Colors.grey}`,
            display: 'inline-block',
          }}
        />
      )}
    </button>
  );
}
