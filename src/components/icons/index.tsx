import { memo, type ReactElement } from 'react';
import i18next from '@/i18n';
import Svg, { Circle, G, Line, Path, Polygon, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import type { TextKey } from '@/i18n';

import { DEFAULT, SVG_FONT, frame, strokeIcon, type IconProps, type PressIconProps } from './base';

// The app's own vector icons, addressed by name. Each takes a colour; sizes default per icon.
export { ArrowLeft, SVG_FONT, strokeIcon } from './base';
export type { IconProps, PressIconProps } from './base';

/**
 * The going mark: a hand raised in a circle; `fill` shows the user goes there. Memoised: a list row
 * that is recycled for another club mostly keeps the same mark, and its svg then stays as it is.
 */
export const YibPressIcon = memo(function YibPressIcon({ fill = 'transparent', stroke = DEFAULT, ...props }: PressIconProps) {
  return (
    <Svg {...frame(props, 24, 24)}>
      <Circle cx={12} cy={12} r={10} fill={fill} stroke={stroke} strokeWidth={1.5} />
      <Path d={PRESS_HAND} stroke={handColour(fill, stroke)} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
});

const PRESS_HAND = 'M9 16.5v-5M12 16.5V7.5M15 16.5v-4';
// A filled mark draws its hand in white, or the hand would vanish into the fill.
const handColour = (fill: string, stroke: string) => (fill === stroke ? '#ffffff' : stroke);
const pressMarks = new Map<string, string>();

/** The going mark as the address of a 24-unit svg picture, made once per pair of colours. */
export function pressMarkUri(fill: string, stroke: string): string {
  const key = `${fill} ${stroke}`;
  let uri = pressMarks.get(key);
  if (uri === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
      `<circle cx="12" cy="12" r="10" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>` +
      `<path d="${PRESS_HAND}" stroke="${handColour(fill, stroke)}" stroke-width="1.8" stroke-linecap="round"/></svg>`;
    uri = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    pressMarks.set(key, uri);
  }
  return uri;
}

const heartPath =
  'M12 20.5s-7.5-4.6-9.3-9.1C1.5 8.2 3.4 4.5 7 4.5c2 0 3.4 1.1 5 3 1.6-1.9 3-3 5-3 3.6 0 5.5 3.7 4.3 6.9-1.8 4.5-9.3 9.1-9.3 9.1z';

export function HeartIcon(props: IconProps) {
  return (
    <Svg {...frame(props, 24, 24)} fill="none">
      <Path d={heartPath} stroke={props.color ?? DEFAULT} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A filled red heart with a white rim: readable on pictures and plain grounds alike (memoised, as the going mark). */
export const HeartFillIcon = memo(function HeartFillIcon(props: IconProps) {
  return (
    <Svg {...frame(props, 24, 22)}>
      <Path d={heartPath} fill={props.color ?? '#EB4848'} stroke="#ffffff" strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
});

const giftBox = (c: string) => (
  <G stroke={c} strokeWidth={1.6} strokeLinejoin="round" fill="none">
    <Rect x={4} y={10} width={16} height={10} rx={1.5} />
    <Rect x={3} y={7} width={18} height={3.5} rx={1} />
    <Line x1={12} y1={7} x2={12} y2={20} />
    <Path d="M12 7c-1.5-3-5-3.5-5-1.5S10 7 12 7zm0 0c1.5-3 5-3.5 5-1.5S14 7 12 7z" />
  </G>
);

export function RewardIcon(props: IconProps) {
  return <Svg {...frame(props, 24, 30)}>{giftBox(props.color ?? DEFAULT)}</Svg>;
}

/** The gift with a yellow glow: a benefit waits for the user. */
export function RewardActiveIcon(props: IconProps) {
  return (
    <Svg {...frame(props, 24, 30)}>
      <Circle cx={12} cy={12.5} r={11.5} fill="#ECFF1A" />
      {giftBox(props.color ?? '#000000')}
    </Svg>
  );
}

/** A small yellow dot with a gift: a reward is pending. */
export function RewardBadge(props: IconProps) {
  return (
    <Svg {...frame(props, 24, 14)}>
      <Circle cx={12} cy={12} r={12} fill={props.color ?? '#ECFF1A'} />
      <G transform="translate(3.5 3.5) scale(0.7)">{giftBox('#000000')}</G>
    </Svg>
  );
}

/** A dot that tells of friend requests; its colour carries the meaning. */
export function FriendRequestBadge(props: IconProps) {
  return (
    <Svg {...frame(props, 24, 12)}>
      <Circle cx={12} cy={12} r={10.5} fill={props.color ?? '#ffffff'} stroke="#6699FF" strokeWidth={3} />
    </Svg>
  );
}

/** The product mark: a rounded badge with the word. */
export function YibLogo(props: IconProps) {
  const c = props.color ?? '#6699FF';
  return (
    <Svg {...frame(props, 40, 40)}>
      <Rect x={1} y={1} width={38} height={38} rx={10} fill={c} />
      <SvgText x={20} y={26} fontSize={15} fontWeight="700" fontFamily={SVG_FONT} fill="#ffffff" textAnchor="middle">
        zaz!
      </SvgText>
    </Svg>
  );
}

/** The product mark in outline, for empty lists. */
export function YibLogoHeaderLite(props: IconProps) {
  const c = props.color ?? DEFAULT;
  return (
    <Svg {...frame(props, 40, 100)} fill="none">
      <Rect x={2} y={2} width={36} height={36} rx={10} stroke={c} strokeWidth={2} />
      <SvgText x={20} y={25} fontSize={13} fontWeight="700" fontFamily={SVG_FONT} fill={c} textAnchor="middle">
        zaz!
      </SvgText>
    </Svg>
  );
}

export function YibSearchIcon(props: IconProps) {
  const c = props.color ?? DEFAULT;
  return (
    <Svg {...frame(props, 40, 100)} fill="none">
      <Circle cx={17} cy={17} r={12} stroke={c} strokeWidth={2.5} />
      <Line x1={26} y1={26} x2={36} y2={36} stroke={c} strokeWidth={3} strokeLinecap="round" />
      <SvgText x={17} y={21} fontSize={9} fontWeight="700" fontFamily={SVG_FONT} fill={c} textAnchor="middle">
        zaz
      </SvgText>
    </Svg>
  );
}

function labelMark(label: () => string) {
  return function LabelMark(props: IconProps) {
    const c = props.color ?? DEFAULT;
    const text = label().trim().toUpperCase();
    // Wide enough for the words of either language, so the longer ones are not cut off.
    const vw = Math.max(110, Math.ceil(22 + text.length * 7.4));
    const w = props.width ?? props.size ?? vw;
    const h = props.height ?? props.size ?? 22;
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${vw} 22`} style={props.style} testID={props.testID}>
        <Path d="M9 3a5 5 0 015 5c0 3.6-5 10-5 10S4 11.6 4 8a5 5 0 015-5z" fill={c} />
        <SvgText x={18} y={15.5} fontSize={11} fontWeight="700" fontFamily={SVG_FONT} fill={c}>
          {text}
        </SvgText>
      </Svg>
    );
  };
}

// The pill marks of the main-tab header carry their words in the drawing, one mark per language;
// the words still come from the text tables.
const inLanguage = (lng: string, ...keys: TextKey[]) => () => keys.map((k) => i18next.t(k, { lng })).join('');
export const GoingToIcon = labelMark(inLanguage('en', 'iGoingTo', 'goingTo'));
export const GoingToSPIcon = labelMark(inLanguage('es', 'iGoingTo', 'goingTo'));
export const WhereYouGoingIcon = labelMark(inLanguage('en', 'whereGoing'));
export const WhereYouGoingSPIcon = labelMark(inLanguage('es', 'whereGoing'));

export const FilterLinesIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.8} strokeLinecap="round">
    <Line x1={4} y1={7} x2={20} y2={7} />
    <Line x1={7} y1={12} x2={17} y2={12} />
    <Line x1={10} y1={17} x2={14} y2={17} />
  </G>
), 20);

export const QrIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.6}>
    <Rect x={3.5} y={3.5} width={6} height={6} rx={1} />
    <Rect x={14.5} y={3.5} width={6} height={6} rx={1} />
    <Rect x={3.5} y={14.5} width={6} height={6} rx={1} />
    <Path d="M14.5 14.5h3v3h-3zM17.5 17.5h3v3h-3z" fill={c} />
  </G>
));

export const ShareIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M12 15V3M8 7l4-4 4 4" />
    <Path d="M5 11v8a2 2 0 002 2h10a2 2 0 002-2v-8" />
  </G>
));

const lens = (c: string) => (
  <G stroke={c} strokeWidth={1.8} strokeLinecap="round">
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Line x1={15.5} y1={15.5} x2={20} y2={20} />
  </G>
);

export const SearchIcon = strokeIcon(lens);

export const CheckmarkIcon = strokeIcon((c) => (
  <Polyline points="5,12.5 10,17.5 19,7" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
), 22);

/** A sort order: the first and last of a range stacked beside a downward arrow. */
const sortIcon = (first: string, last: string) =>
  strokeIcon(
    (c) => (
      <G>
        <SvgText x={3} y={11} fontSize={9} fontWeight="700" fontFamily={SVG_FONT} fill={c}>
          {first}
        </SvgText>
        <SvgText x={3} y={21} fontSize={9} fontWeight="700" fontFamily={SVG_FONT} fill={c}>
          {last}
        </SvgText>
        <Path d="M17 4v15M14 16l3 3 3-3" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
      </G>
    ),
    20,
  );

export const AlphabeticalIcon = sortIcon('A', 'Z');

export const NavigationArrowIcon = strokeIcon((c) => (
  <Polygon points="20,4 4,11 11,13 13,20" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
), 20);

export const DartboardIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5}>
    <Circle cx={12} cy={12} r={9} />
    <Circle cx={12} cy={12} r={5} />
    <Circle cx={12} cy={12} r={1.5} fill={c} />
  </G>
), 20);

export const GraphIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.6}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 3v9h9" />
  </G>
), 20);

export const NumericalIcon = sortIcon('1', '9');

/** Slider thumbs: a rounded tab whose point faces the other thumb. */
export function SliderLeftIcon(props: IconProps) {
  return (
    <Svg {...frame(props, 40, 40)}>
      <Path d="M12 4h16a8 8 0 018 8v16a8 8 0 01-8 8H12a8 8 0 01-8-8V12a8 8 0 018-8z" fill={props.color ?? '#6699FF'} />
    </Svg>
  );
}

export function SliderRightIcon(props: IconProps) {
  return (
    <Svg {...frame(props, 40, 40)}>
      <Path d="M12 4h16a8 8 0 018 8v16a8 8 0 01-8 8H12a8 8 0 01-8-8V12a8 8 0 018-8z" fill={props.color ?? '#6699FF'} />
    </Svg>
  );
}

export const ClubsList = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.6} strokeLinejoin="round">
    <Path d="M4 20V9l8-5 8 5v11z" />
    <Rect x={9.5} y={13} width={5} height={7} />
  </G>
), 16);

const friendsPair = (c: string, filled: boolean, width: number) => (
  <G stroke={c} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={9} cy={8} r={3.5} fill={filled ? c : 'none'} />
    <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5" fill={filled ? c : 'none'} />
    <Path d="M16 5a3.5 3.5 0 010 7M18 14c2.3.8 3.5 3 3.5 6" />
  </G>
);

export const FriendsList = strokeIcon((c) => friendsPair(c, false, 1.6), 16);

// The user tab bar's icons: "A" is the selected drawing, in the accent unless told otherwise; "D" the
// unselected outline in the colour the tab bar gives.
const ACCENT = '#6699FF';
const TAB = 26;
const houseOutline = 'M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z';

function tabIcon(draw: (c: string) => ReactElement, fallbackColor = ACCENT) {
  return function TabGlyph(props: IconProps) {
    return (
      <Svg {...frame(props, 24, TAB)} fill="none">
        {draw(props.color ?? fallbackColor)}
      </Svg>
    );
  };
}

const house = (c: string, filled: boolean) => (
  <Path d={houseOutline} fill={filled ? c : 'none'} stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
);

export const TabIcon1A = tabIcon((c) => house(c, true));
export const TabIcon1D = tabIcon((c) => house(c, false));
export const TabIcon2A = tabIcon((c) => (
  <G>
    {lens(c)}
    <Circle cx={10.5} cy={10.5} r={3} fill={c} />
  </G>
));
export const TabIcon2D = tabIcon(lens);
export const TabIcon3A = tabIcon((c) => friendsPair(c, true, 1.8));
export const TabIcon3D = tabIcon((c) => friendsPair(c, false, 1.8));
// Selected, the map tab is a pin in the given colour on a disc of the accent.
export const TabIcon4A = tabIcon(
  (c) => (
    <G>
      <Circle cx={12} cy={12} r={12} fill={ACCENT} />
      <Path d="M12 18.5s-5-4.4-5-8.2A5 5 0 0112 5.3a5 5 0 015 5c0 3.8-5 8.2-5 8.2z" stroke={c} strokeWidth={1.6} />
      <Circle cx={12} cy={10.3} r={1.8} fill={c} />
    </G>
  ),
  DEFAULT,
);
export const TabIcon4D = tabIcon((c) => (
  <G stroke={c} strokeWidth={1.8} strokeLinejoin="round">
    <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0112 2.5a7 7 0 017 7C19 14.8 12 21 12 21z" />
    <Circle cx={12} cy={9.5} r={2.5} />
  </G>
));

// Glyphs of the icon font the views address by name.
export type GlyphName = 'closecircle' | 'caretup' | 'caretdown' | 'chevron-down' | 'chevron-up' | 'search1' | 'check';

export function Glyph({ name, size = 14, color = DEFAULT, testID }: { name: GlyphName; size?: number; color?: string; testID?: string }) {
  const common = { width: size, height: size, viewBox: '0 0 24 24', testID: testID ?? `glyph-${name}` };
  switch (name) {
    case 'closecircle':
      return (
        <Svg {...common}>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M8 8l8 8M16 8l-8 8" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
        </Svg>
      );
    case 'caretup':
      return (
        <Svg {...common}>
          <Polygon points="4,17 12,7 20,17" fill={color} />
        </Svg>
      );
    case 'caretdown':
      return (
        <Svg {...common}>
          <Polygon points="4,7 12,17 20,7" fill={color} />
        </Svg>
      );
    case 'chevron-down':
      return (
        <Svg {...common} fill="none">
          <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      );
    case 'chevron-up':
      return (
        <Svg {...common} fill="none">
          <Path d="M6 15l6-6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      );
    case 'search1':
      return (
        <Svg {...common} fill="none">
          <Circle cx={10.5} cy={10.5} r={7} stroke={color} strokeWidth={2} />
          <Line x1={16} y1={16} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      );
    case 'check':
      return (
        <Svg {...common} fill="none">
          <Polyline points="5,12.5 10,17.5 19,7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      );
  }
}
