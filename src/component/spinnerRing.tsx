import { FontSize, Width } from '../tool/screenSize';
import { Circle, Svg } from './svg';

export const SPINNER_TURN_MS = 600;
export const SPINNER_COLOR = 'rgba(161, 118, 209, 0.8)';

export const spinnerSize = () => Width(50);

// The ring with a quarter gap that the spinner turns; the turning element carries the spoken name.
export function SpinnerRing({ color }: { color: string }) {
  const size = spinnerSize();
  const stroke = FontSize(5);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} aria-hidden>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.75} ${circumference * 0.25}`}
        fill="none"
      />
    </Svg>
  );
}
