import KitSlider from 'antd-mobile/es/components/slider';

interface SliderProps {
  max: number;
  defaultValue: number;
  /** Called at the end of a drag. */
  onAfterChange: (value: number) => void;
  /** Its rule may set `--fill-color`. */
  className?: string;
}

export default function Slider({ onAfterChange, ...props }: SliderProps) {
  return <KitSlider {...props} onAfterChange={(value) => onAfterChange(Number(value))} />;
}
