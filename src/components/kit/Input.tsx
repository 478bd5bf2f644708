/*
 * Wraps the kit's text input, turning `label` into its accessible name and asking for a decimal
 * keypad when the type is number.
 */
import KitInput from 'antd-mobile/es/components/input';

interface InputProps {
  label: string;
  type?: 'text' | 'number';
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  /** Its rule may set `--font-size`, `--color` and `--text-align`. */
  className?: string;
}

export function Input({ label, type = 'text', ...props }: InputProps) {
  const inputMode = type === 'number' ? 'decimal' : 'text';
  return <KitInput {...props} type={type} inputMode={inputMode} aria-label={label} />;
}
