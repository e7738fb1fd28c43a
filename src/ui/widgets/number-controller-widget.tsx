import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef, useState } from 'react';
import { readQuantity } from './quantity';

export interface NumberControllerWidgetProps {
  height: number;
  /** Width of the number field. */
  width: number;
  /** Width of each button. */
  iconWidth: number;
  /** The number shown when the stepper is first built. */
  numText: string;
  addValueChanged?: (value: number) => void;
  removeValueChanged?: (value: number) => void;
  updateValueChanged?: (value: number) => void;
  /** The highest number it reports (none: no limit); a plus or a typed number past it runs `onLimit` instead. */
  limit?: number;
  onLimit?: () => void;
}

const lineColor = 'rgba(0, 0, 0, 0.12)';

function CoustomIconButton({
  icon,
  isAdd,
  width,
  onPress,
}: {
  icon: ReactNode;
  isAdd: boolean;
  width: number;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={isAdd ? '加' : '减'}
      onClick={onPress}
      style={{
        width,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 'none',
        background: 'none',
        fontSize: 24,
        color: '#333333',
      }}
    >
      {icon}
    </button>
  );
}

/**
 * A quantity stepper. It reports only whole numbers of at least 1 and at most
 * the limit: minus stops at 1, plus at the limit, and a typed value that is no
 * such number is not reported and gives way to the last good one.
 */
export function NumberControllerWidget({
  height,
  width,
  iconWidth,
  numText,
  addValueChanged,
  removeValueChanged,
  updateValueChanged,
  limit,
  onLimit,
}: NumberControllerWidgetProps) {
  const [text, setText] = useState(numText);
  const lastGood = useRef(readQuantity(numText) ?? 1);
  const field = useRef<HTMLInputElement>(null);

  const show = (value: number) => {
    lastGood.current = value;
    setText(String(value));
  };

  const add = () => {
    const n = readQuantity(text);
    const next = n === undefined ? 1 : n + 1;
    if (limit !== undefined && next > limit) {
      onLimit?.();
      return;
    }
    addValueChanged?.(next);
    show(next);
  };

  const remove = () => {
    const n = readQuantity(text);
    if (n === 1) return;
    const next = n === undefined ? 1 : n - 1;
    removeValueChanged?.(next);
    show(next);
  };

  const finishEditing = () => {
    const n = readQuantity(text);
    if (n === undefined || (limit !== undefined && n > limit)) {
      if (n !== undefined) onLimit?.();
      setText(String(lastGood.current));
      return;
    }
    lastGood.current = n;
    updateValueChanged?.(n);
  };

  return (
    <div
      data-testid="number-controller"
      style={{
        display: 'inline-flex',
        height,
        border: `1px solid ${lineColor}`,
        borderRadius: 4,
        boxSizing: 'border-box',
      }}
    >
      <CoustomIconButton icon={<MinusOutline />} isAdd={false} width={iconWidth} onPress={remove} />
      <input
        ref={field}
        aria-label="数量"
        inputMode="numeric"
        enterKeyHint="done"
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') field.current?.blur();
        }}
        onBlur={finishEditing}
        style={{
          width,
          boxSizing: 'border-box',
          textAlign: 'center',
          color: '#00837B',
          fontSize: 12,
          padding: '2px 0',
          border: 'none',
          borderLeft: `1px solid ${lineColor}`,
          borderRight: `1px solid ${lineColor}`,
          outline: 'none',
          userSelect: 'none',
        }}
      />
      <CoustomIconButton icon={<AddOutline />} isAdd width={iconWidth} onPress={add} />
    </div>
  );
}
