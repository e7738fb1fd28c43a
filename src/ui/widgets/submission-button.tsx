import { Button } from 'antd-mobile';
import { Colors } from '../theme/colors';

export interface SubmissionButtonProps {
  onPressed: () => void;
  width?: number;
  title: string;
  radius: number;
  /** Busy while a submission is under way: disabled, with a spinner. */
  loading?: boolean;
}

/** A teal submit button 45 high. */
export function SubmissionButton({ onPressed, width, title, radius, loading = false }: SubmissionButtonProps) {
  return (
    <Button
      onClick={onPressed}
      loading={loading}
      disabled={loading}
      style={{
        height: 45,
        width,
        borderRadius: radius,
        backgroundColor: Colors.teal,
        borderColor: Colors.teal,
        color: Colors.white,
        fontSize: 14.5,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
      }}
    >
      {title}
    </Button>
  );
}
