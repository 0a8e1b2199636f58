/*
 * Draws the two states of a tab's diamond icon, grey and teal. Caller props are spread after the
 * default size, so a width or height given by the tab bar wins, while the colours sit on the paths
 * and stay fixed.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

// A cut diamond: the outline of crown and base, the girdle and the facet lines.
export function ExploreTabIcon(props: SvgProps) {
  // The even-odd rule hollows out the first path's two inner shapes; the strip left between y 96
  // and y 122 is the girdle.
  return (
    <Svg width={400} height={302.439} viewBox="0 0 400 302.439" fill="none" {...props}>
      <Path
        fill="#949494"
        fillRule="evenodd"
        d="M88 8h224l84 94-196 194L4 102 88 8Zm10 22L38 96h324L302 30H98Zm-60 92 162 148 162-148H38Z"
      />
      <Path
        fill="#8c8c8c"
        fillRule="evenodd"
        d="M150 30h16l-30 66h-16l30-66Zm84 0h16l30 66h-16l-30-66ZM136 122h16l54 132-8 8-62-140Zm112 0h16l-62 140-8-8 54-132Z"
      />
    </Svg>
  );
}

/**
 * Has its own paths because its box is flatter, 276.471 high against 302.439; a change of shape
 * must be made in both icons.
 */
export function ExploreTabActiveIcon(props: SvgProps) {
  return (
    <Svg width={400} height={276.471} viewBox="0 0 400 276.471" fill="none" {...props}>
      <Path
        fill="#1cccb4"
        fillRule="evenodd"
        d="M88 7h224l84 86-196 178L4 93 88 7Zm10 20L38 88h324L302 27H98Zm-60 84 162 136 162-136H38Z"
      />
      <Path fill="#1cccbc" fillRule="evenodd" d="M150 27h16l-30 61h-16l30-61Z" />
      <Path fill="#1cccbc" fillRule="evenodd" d="M234 27h16l30 61h-16l-30-61Z" />
      <Path fill="#20ccb4" fillRule="evenodd" d="M136 111h16l54 121-8 7-62-128Z" />
      <Path fill="#20ccb4" fillRule="evenodd" d="M248 111h16l-62 128-8-7 54-121Z" />
    </Svg>
  );
}
