import KitProgressCircle from 'antd-mobile/es/components/progress-circle';
import type { ComponentChildren } from 'preact';

interface ProgressCircleProps {
  percent: number;
  /** px */
  size: number;
  /** px */
  trackWidth?: number;
  fillColor: string;
  /** Shown in the middle. */
  children?: ComponentChildren;
}

export function ProgressCircle(props: ProgressCircleProps) {
  const { percent, size, trackWidth = 3, fillColor, children } = props;
  return (
    <KitProgressCircle
      // Past 100 the kit would start to empty the circle again.
      percent={Math.min(percent, 100)}
      style={{
        '--size': `${size}px`,
        '--track-width': `${trackWidth}px`,
        '--fill-color': fillColor,
      }}
    >
      {children}
    </KitProgressCircle>
  );
}
