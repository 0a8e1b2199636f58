/*
 * A fixed-size drawing without props. The toothed edge takes six steps of 1.75 units, from x 2.5
 * to x 13, so both sides drop straight to the base.
 */
import Svg, { Path } from 'react-native-svg';

/** A receipt with a toothed top edge, 15 x 15. */
export function InvoiceSvg() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
      <Path
        d="M2.5 1.5l1.75 1 1.75-1 1.75 1 1.75-1 1.75 1 1.75-1v12H2.5v-12Z"
        stroke="#667283"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M5 6h5M5 8.5h5M5 11h3" stroke="#667283" strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
