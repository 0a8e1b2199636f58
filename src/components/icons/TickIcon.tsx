/*
 * A tick; StrokedLine scales its 20-unit drawing to 25 points.
 */
import { StrokedLine } from './StrokedLine';

export function TickIcon() {
  return (
    <StrokedLine
      width={25}
      height={25}
      viewBox="0 0 20 20"
      d="M7 11.5L10.5 15L18 7.5"
      strokeWidth={1}
    />
  );
}
