/*
 * An upward chevron; the 20-point height limits its 27-unit drawing to about 0.74 scale.
 */
import { StrokedLine } from './StrokedLine';

export function UpIcon() {
  return (
    <StrokedLine
      width={27}
      height={20}
      viewBox="0 0 27 27"
      d="M7.91262 16.2931L13.4987 10.7069L19.085 16.2931"
      strokeWidth={1.39655}
    />
  );
}
