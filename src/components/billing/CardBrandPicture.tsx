/*
 * Draws a card brand's mark as vector shapes, so no image files are loaded. `CardBrandPicture`
 * sets the frame, the spoken name and the test id, and `Mark` supplies the shapes for the chosen
 * brand. The view box equals the drawn size, so one unit in `Mark` is one layout point.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

export type BrandPicture = 'visa' | 'mastercard' | 'jcb' | 'amex' | 'discover' | 'neutral';

/**
 * Spoken names, read out as "Visa card". A new `BrandPicture` member does not compile until it has
 * a name here.
 */
export const brandNames: Record<BrandPicture, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  jcb: 'JCB',
  amex: 'American Express',
  discover: 'Discover',
  neutral: 'Card',
};

type Props = { picture: BrandPicture; testID?: string };

/** A small brand mark, 40 by 26, named for assistive technology. */
export function CardBrandPicture({ picture, testID }: Props) {
  return (
    <Svg
      width={40}
      height={26}
      viewBox="0 0 40 26"
      role="img"
      accessibilityLabel={`${brandNames[picture]} card`}
      testID={testID ?? `billing-brand-${picture}`}
    >
      <Mark picture={picture} />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so each case begins with its 40 by 26 background.
 */
function Mark({ picture }: { picture: BrandPicture }) {
  switch (picture) {
    case 'visa':
      return (
        <>
          <Rect width={40} height={26} rx={4} fill="#1A1F71" />
          <SvgText x={20} y={17} fontSize={11} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
            VISA
          </SvgText>
        </>
      );
    // The circles span 9 to 23 and 17 to 31, so they overlap from 17 to 23, where the second one's
    // opacity lets the first show through.
    case 'mastercard':
      return (
        <>
          <Rect width={40} height={26} rx={4} fill="#222222" />
          <Circle cx={16} cy={13} r={7} fill="#EB001B" />
          <Circle cx={24} cy={13} r={7} fill="#F79E1B" fillOpacity={0.85} />
        </>
      );
    // Three bars 8 wide with gaps of 1 run from 7 to 33, which leaves 7 free on both sides.
    case 'jcb':
      return (
        <>
          <Rect width={40} height={26} rx={4} fill="#FFFFFF" stroke="#CECECE" />
          <Rect x={7} y={5} width={8} height={16} rx={2} fill="#0E4C96" />
          <Rect x={16} y={5} width={8} height={16} rx={2} fill="#E21836" />
          <Rect x={25} y={5} width={8} height={16} rx={2} fill="#007B40" />
        </>
      );
    case 'amex':
      return (
        <>
          <Rect width={40} height={26} rx={4} fill="#2E77BC" />
          <SvgText x={20} y={17} fontSize={10} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
            AMEX
          </SvgText>
        </>
      );
    case 'discover':
      return (
        <>
          <Rect width={40} height={26} rx={4} fill="#FFFFFF" stroke="#CECECE" />
          <Circle cx={28} cy={13} r={6} fill="#F58220" />
          <SvgText x={4} y={16} fontSize={7} fill="#231F20">
            DISC
          </SvgText>
        </>
      );
    // Takes 'neutral' and whatever has no case above, so a brand added to the type without a case
    // compiles and gets this plain grey card.
    default:
      return (
        <>
          <Rect width={40} height={26} rx={4} fill="#E2E2E2" />
          <Rect y={6} width={40} height={5} fill="#AFAEAE" />
          <Rect x={5} y={17} width={14} height={3} rx={1} fill="#FFFFFF" />
        </>
      );
  }
}
