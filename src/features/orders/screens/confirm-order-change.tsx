import { Palette, showConfirmDialog } from '../../../ui';

const teal = { color: Palette.teal } as const;

/**
 * Asks before an order is changed on the back end: a dialog titled with the
 * question, "取消" and "确认" in teal; a tap outside does not dismiss it, the system back
 * answers it as "取消".
 */
export function confirmOrderChange(question: string): Promise<boolean> {
  return showConfirmDialog({
    title: question,
    closeOnMaskClick: false,
    cancelText: <span style={teal}>取消</span>,
    confirmText: <span style={teal}>确认</span>,
  });
}
