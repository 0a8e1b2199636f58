/*
 * A downward chevron; StrokedLine scales its 16-unit drawing to 27 points.
 */
import { StrokedLine } from './StrokedLine';

export function DownIcon() {
  return (
    <StrokedLine
      width={27}
      height={27}
      viewBox="0 0 16 16"
      d="M11.3101 6.34485L7.9998 9.65519L4.68945 6.34485"
      strokeWidth={0.827586}
    />
  );
}
