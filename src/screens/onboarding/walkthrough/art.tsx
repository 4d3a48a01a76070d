/*
 * Draws the walkthrough's pictures from code: a night backdrop for the first slide and five light
 * illustrations picked by name. Both go through one wrapper that scales a fixed coordinate box to
 * the frame, cropping for the backdrop and fitting whole for the illustrations. SlidePicture looks
 * the drawing up in a table and mounts it as a component, so the coordinates in every drawing are
 * box units, not screen points. Shapes are painted in the order they are written, and much of the
 * look depends on later shapes covering earlier ones. Gradients are defined under ids taken from a
 * hook and used through the matching url.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useSvgId } from '@/components/svgId';

import { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, Svg } from './drawing';

// The walkthrough's pictures as vector drawings: drawn at whatever size the slide has, sharp at
// every density, and nothing to download before the first slide shows. Colours are the light
// palette's accents.

const A = {
  blue: '#6699FF',
  blueLight: '#81B9FF',
  bluePale: '#ADC5FF',
  pink: '#FF5BAD',
  yellow: '#ECFF1A',
  gold: '#F4CE00',
  green: '#33CC66',
  orange: '#F4943F',
  red: '#EB4848',
  ink: '#262626',
  grey: '#CCCCCC',
  greyLight: '#F2F2F2',
  white: '#FFFFFF',
};

/** An id for a definition that is this drawing's own: on the web ids are global to the page. */
function useDefId(name: string): { id: string; url: string } {
  // The definition takes id and the shapes take url. Both come from one value, so a fill cannot
  // drift away from its gradient when the name changes.
  const id = useSvgId(name);
  return { id, url: `url(#${id})` };
}

// A drawing on a fixed box. A backdrop covers its frame, as a cover picture would; an
// illustration shows whole, its background painted past the box to the frame's edges.
function Cover({ box, fit = 'slice', children, testID }: { box: [number, number]; fit?: 'slice' | 'meet'; children: ReactElement; testID?: string }) {
  // With 'slice' the larger of the two scales wins and the overflow is cropped; with 'meet' the
  // smaller wins and space is left over. For example, a 390 × 472 box met in a 400 × 800 frame is
  // scaled by about 1.026 to 400 × 484, which leaves about 158 above and below for the drawing to
  // paint into.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      // A browser sizes an svg without a height by its box's shape, not by the frame.
      width="100%"
      height="100%"
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      preserveAspectRatio={`xMidYMid ${fit}`}
      testID={testID}
      accessible={false}
    >
      {children}
    </Svg>
  );
}

/** The first slide's backdrop: a city at night under searchlights, dark enough for white words. */
export function NightCityBackdrop() {
  const sky = useDefId('walk-sky');
  // This gradient runs from the bottom up, so each beam is brightest at its point near the roofs
  // and fades to nothing overhead. Its coordinates are shares of the filled shape, which lets one
  // definition serve three beams of different heights.
  const beam = useDefId('walk-beam');
  // The centre sits at the bottom middle of the filled rectangle, (195, 844) in the box, so only
  // the upper part of the glow rises behind the skyline.
  const glow = useDefId('walk-glow');
  // The position in the list decides the size: indexes 0, 3, 6 and 9 get the larger radius.
  // Inserting a star in the middle therefore resizes the ones after it.
  const stars = [
    [40, 60], [95, 130], [150, 40], [210, 95], [265, 30], [330, 110], [360, 50], [70, 210], [300, 190], [180, 170],
  ];
  // The order is sky, glow, stars, moon, beams, skyline, ground. The moon is a crescent only
  // because a second, sky-dark circle is laid over the yellow one. The windows share the skyline's
  // shift of 96, so one written at y 630 appears at 726 and stays on its building.
  return (
    <Cover box={[390, 844]}>
      <G>
        <Defs>
          <LinearGradient id={sky.id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#070B1E" />
            <Stop offset="0.55" stopColor="#1B1446" />
            <Stop offset="1" stopColor="#3A1E5C" />
          </LinearGradient>
          <LinearGradient id={beam.id} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={A.bluePale} stopOpacity="0.45" />
            <Stop offset="1" stopColor={A.bluePale} stopOpacity="0" />
          </LinearGradient>
          <RadialGradient id={glow.id} cx="0.5" cy="1" r="0.7">
            <Stop offset="0" stopColor={A.pink} stopOpacity="0.55" />
            <Stop offset="1" stopColor={A.pink} stopOpacity="0" />
          </RadialGradient>
        </Defs>
        <Rect width="390" height="844" fill={sky.url} />
        <Rect y="420" width="390" height="424" fill={glow.url} />
        {stars.map(([x, y], i) => (
          <Circle key={i} cx={x} cy={y} r={i % 3 === 0 ? 1.8 : 1.1} fill={A.white} opacity={0.8} />
        ))}
        <Circle cx="318" cy="86" r="26" fill={A.yellow} opacity={0.9} />
        <Circle cx="330" cy="78" r="23" fill="#0A0E25" />
        <Path d="M120 760 L40 250 L70 248 Z" fill={beam.url} />
        <Path d="M270 760 L360 270 L330 262 Z" fill={beam.url} />
        <Path d="M200 770 L190 300 L214 300 Z" fill={beam.url} opacity={0.7} />
        {/* The skyline sits below the words. */}
        <G transform="translate(0 96)">
          <Path
            d="M0 844V650h30v-40h26v60h22V560h40v110h18v-70h30v-50h34v120h20V590h28v80h24v-40h30v-70h36v110h22v-60h30v-30h20v264Z"
            fill="#0C0A1F"
          />
          {[
            [48, 630], [90, 585], [100, 620], [150, 625], [196, 570], [200, 610], [262, 600], [300, 585], [306, 620], [352, 630],
          ].map(([x, y], i) => (
            <Rect key={i} x={x} y={y} width="6" height="8" rx="1" fill={i % 2 ? A.yellow : A.blueLight} opacity={0.75} />
          ))}
        </G>
        <Rect y="780" width="390" height="64" fill="#07060F" />
      </G>
    </Cover>
  );
}

// The light slides share a soft backdrop with a few discs of colour.
function Backdrop({ tint }: { tint: string }) {
  const bg = useDefId('walk-bg');
  // The flat tint reaches 800 units past the box on the left and right and 600 above and below,
  // while the gradient covers only the box's own height. A taller frame thus shows the plain 20%
  // tint above and below the gradient.
  return (
    <G>
      <Defs>
        <LinearGradient id={bg.id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tint} stopOpacity="0.35" />
          <Stop offset="1" stopColor={A.white} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      {/* Wider than the box: a frame of another shape still shows no edge. */}
      <Rect x="-800" y="-600" width="1990" height="1672" fill={tint} opacity={0.2} />
      <Rect x="-800" width="1990" height="472" fill={bg.url} />
      <Circle cx="350" cy="60" r="70" fill={tint} opacity={0.18} />
      <Circle cx="30" cy="420" r="90" fill={tint} opacity={0.12} />
    </G>
  );
}

// A phone, its screen at (115, 56) 160 × 340.
function Phone({ children }: { children?: ReactElement | ReactElement[] }) {
  // The children are painted last and in the slide's coordinates, not relative to the phone.
  // Nothing clips them, so they must keep within the white screen themselves: x 115 to 275 and y
  // 56 to 444.
  return (
    <G>
      <Rect x="103" y="40" width="184" height="420" rx="28" fill={A.ink} />
      <Rect x="115" y="56" width="160" height="388" rx="18" fill={A.white} />
      <Rect x="170" y="48" width="50" height="6" rx="3" fill="#444444" />
      {children}
    </G>
  );
}

/**
 * One card, 140 × 70, with its top at y; the x positions are fixed to leave 10 units on either
 * side of the phone's screen.
 */
function ClubCardMini({ y, color, going }: { y: number; color: string; going: number }) {
  // The darker strip repeats the card's corner radius of 12 at its lower corners, otherwise it
  // would stick out of the rounding. The circles are 11 apart and 12 wide, so they overlap
  // slightly, and their colours repeat after four. Up to seven stay clear of the white pill at x
  // 222; the seventh ends at 212.75, outline included.
  return (
    <G>
      <Rect x="125" y={y} width="140" height="70" rx="12" fill={color} />
      <Path d={`M125 ${y + 40}H265V${y + 58}A12 12 0 0 1 253 ${y + 70}H137A12 12 0 0 1 125 ${y + 58}Z`} fill="#00000033" />
      <Rect x="133" y={y + 8} width="28" height="28" rx="7" fill={A.white} />
      <Circle cx="147" cy={y + 22} r="7" fill={color} />
      <Rect x="168" y={y + 12} width="60" height="7" rx="3.5" fill={A.white} />
      <Rect x="168" y={y + 24} width="36" height="6" rx="3" fill="#FFFFFFAA" />
      {Array.from({ length: going }, (_, i) => (
        <Circle key={i} cx={140 + i * 11} cy={y + 55} r="6" fill={[A.yellow, A.green, A.orange, A.bluePale][i % 4]} stroke={A.white} strokeWidth="1.5" />
      ))}
      <Rect x="222" y={y + 48} width="34" height="14" rx="7" fill={A.white} />
    </G>
  );
}

function SlideClubs() {
  // Cards start 80 apart and are 70 tall, which leaves gaps of 10. The last one ends at 336 + 70 =
  // 406, inside the screen's lower edge at 444.
  return (
    <G>
      <Backdrop tint={A.blue} />
      <Phone>
        <Rect x="125" y="70" width="140" height="16" rx="8" fill={A.greyLight} />
        <ClubCardMini y={96} color={A.blue} going={3} />
        <ClubCardMini y={176} color={A.pink} going={2} />
        <ClubCardMini y={256} color={A.orange} going={4} />
        <ClubCardMini y={336} color={A.green} going={1} />
      </Phone>
    </G>
  );
}

/**
 * A map pin placed by the centre of its round head, not by its tip. The tip lies 2.2 radii lower:
 * with y 150 and r 18 it is at 189.6. Every offset is a multiple of r, so the shape is the same at
 * any size.
 */
function Pin({ x, y, color, r = 14 }: { x: number; y: number; color: string; r?: number }) {
  return (
    <G>
      <Path d={`M${x} ${y + r * 2.2} C${x - r * 0.4} ${y + r * 1.4} ${x - r} ${y + r * 0.8} ${x - r} ${y} A${r} ${r} 0 1 1 ${x + r} ${y} C${x + r} ${y + r * 0.8} ${x + r * 0.4} ${y + r * 1.4} ${x} ${y + r * 2.2}Z`} fill={color} />
      <Circle cx={x} cy={y} r={r * 0.42} fill={A.white} />
    </G>
  );
}

function SlideTonight() {
  const heat = useDefId('walk-heat');
  // The heat spot is painted after the roads and before the pins, so it tints the map but leaves
  // the pins clear. The road paths need fill "none", because an svg path is filled black by
  // default.
  return (
    <G>
      <Backdrop tint={A.pink} />
      <Defs>
        <RadialGradient id={heat.id} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={A.red} stopOpacity="0.6" />
          <Stop offset="1" stopColor={A.red} stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="45" y="70" width="300" height="340" rx="26" fill="#E9EEF8" />
      <Path d="M45 190 C120 170 200 230 345 200" stroke={A.white} strokeWidth="14" fill="none" />
      <Path d="M150 70 C170 160 140 260 190 410" stroke={A.white} strokeWidth="12" fill="none" />
      <Path d="M45 330 C150 300 250 350 345 320" stroke={A.white} strokeWidth="9" fill="none" />
      <Rect x="230" y="240" width="80" height="55" rx="8" fill="#CFE8D4" />
      <Circle cx="240" cy="160" r="80" fill={heat.url} />
      <Pin x={240} y={150} color={A.red} r={18} />
      <Pin x={110} y={250} color={A.orange} />
      <Pin x={290} y={330} color={A.green} r={12} />
      <Pin x={175} y={110} color={A.blue} r={11} />
    </G>
  );
}

function SlideLevels() {
  const coin = useDefId('walk-coin');
  // Each column starts 60 higher than the one before and is 60 taller, so all four stand on y 390:
  // the first is 330 + 60, the last 150 + 240. The circle above is centred on its column (60 + 27
  // = 87). The coin and its star are drawn around (300, 90) and moved together to (210, 70);
  // unmoved, they would cover the last column's circle at (303, 120).
  return (
    <G>
      <Backdrop tint={A.gold} />
      <Defs>
        <LinearGradient id={coin.id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F7FF9E" />
          <Stop offset="0.5" stopColor={A.yellow} />
          <Stop offset="1" stopColor={A.gold} />
        </LinearGradient>
      </Defs>
      {[0, 1, 2, 3].map((i) => (
        <G key={i}>
          <Rect x={60 + i * 72} y={330 - i * 60} width="54" height={60 + i * 60} rx="10" fill={i === 3 ? A.blue : A.bluePale} />
          <Circle cx={87 + i * 72} cy={300 - i * 60} r="16" fill={i === 3 ? A.blue : A.white} stroke={A.blue} strokeWidth="3" />
        </G>
      ))}
      <G transform="translate(-90 -20)">
        <Circle cx="300" cy="90" r="44" fill={coin.url} stroke="#E0BA00" strokeWidth="4" />
        <Path d="M300 62 L308 82 L329 83 L312 96 L318 117 L300 105 L282 117 L288 96 L271 83 L292 82 Z" fill="#E0BA00" />
      </G>
      <Path d="M60 110 L130 110 L100 150 L100 190 L90 190 L90 150 Z" fill={A.orange} />
      <Rect x="78" y="190" width="34" height="6" rx="3" fill="#DEA305" />
      <Circle cx="128" cy="106" r="12" fill={A.green} />
    </G>
  );
}

function SlideReport() {
  // Rows are 105 apart and the coloured bar is a share of the 130-wide grey one: 123.5, 78 and 39.
  // The tick, the dots and the rings are placed by fixed numbers after the rows, so a change of
  // the row spacing has to be carried over to them. The casts are needed because the pairs are
  // inferred as arrays of string or number.
  return (
    <G>
      <Backdrop tint={A.green} />
      <Rect x="70" y="60" width="250" height="360" rx="26" fill={A.white} />
      {[
        [A.green, 0.95],
        [A.orange, 0.6],
        [A.red, 0.3],
      ].map(([color, share], i) => (
        <G key={i}>
          <Circle cx="115" cy={125 + i * 105} r="28" fill={color as string} />
          <Rect x="158" y={112 + i * 105} width="130" height="10" rx="5" fill={A.greyLight} />
          <Rect x="158" y={112 + i * 105} width={130 * (share as number)} height="10" rx="5" fill={color as string} />
          <Rect x="158" y={132 + i * 105} width="80" height="8" rx="4" fill={A.grey} />
        </G>
      ))}
      <Path d="M102 126 L112 136 L130 114" stroke={A.white} strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx="108" cy="230" r="6" fill={A.white} />
      <Circle cx="124" cy="230" r="6" fill={A.white} />
      {[0, 1, 2].map((i) => (
        <Circle key={i} cx="115" cy="335" r={22 - i * 7} fill="none" stroke={A.white} strokeWidth="3" />
      ))}
    </G>
  );
}

function SlideGoing() {
  // With "as const" each entry stays a tuple, so x and y are numbers and the colour a string
  // without casts.
  const friends = [
    [95, 130, A.pink],
    [300, 120, A.orange],
    [70, 300, A.green],
    [320, 310, A.yellow],
    [195, 400, A.bluePale],
  ] as const;
  // The dashed lines all start at the centre (195, 236) and are painted first; the solid disc then
  // hides their inner 70 units and the friends' circles hide the outer ends.
  return (
    <G>
      <Backdrop tint={A.blue} />
      {friends.map(([x, y], i) => (
        <Path key={`l${i}`} d={`M195 236 L${x} ${y}`} stroke={A.bluePale} strokeWidth="3" strokeDasharray="6 8" />
      ))}
      <Circle cx="195" cy="236" r="92" fill={A.blue} opacity={0.18} />
      <Circle cx="195" cy="236" r="70" fill={A.blue} />
      <Path d="M160 238 L186 262 L232 208" stroke={A.white} strokeWidth="14" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      {friends.map(([x, y, color], i) => (
        <G key={`f${i}`}>
          <Circle cx={x} cy={y} r="26" fill={color} stroke={A.white} strokeWidth="4" />
          <Circle cx={x} cy={y - 6} r="8" fill={A.white} opacity={0.9} />
          <Path d={`M${x - 13} ${y + 16} C${x - 10} ${y + 2} ${x + 10} ${y + 2} ${x + 13} ${y + 16}`} fill={A.white} opacity={0.9} />
        </G>
      ))}
    </G>
  );
}

/**
 * A drawing needs its entry here and its name in SlideArt. The keys are typed as plain strings, so
 * the compiler does not report a name that has no drawing, and rendering one would throw.
 */
const SLIDES: Record<string, () => ReactElement> = {
  clubs: SlideClubs,
  tonight: SlideTonight,
  levels: SlideLevels,
  report: SlideReport,
  going: SlideGoing,
};

export type SlideArt = 'clubs' | 'tonight' | 'levels' | 'report' | 'going';

/** The picture of one light slide, covering its frame. */
export function SlidePicture({ art, testID }: { art: SlideArt; testID?: string }) {
  // The capital letter matters: JSX would take a lower-case name for a built-in element. Mounting
  // the drawing instead of calling it keeps its hooks in its own component, so a change of art may
  // switch between drawings that use different numbers of hooks.
  const Draw = SLIDES[art];
  return (
    <Cover box={[390, 472]} fit="meet" testID={testID}>
      <Draw />
    </Cover>
  );
}
