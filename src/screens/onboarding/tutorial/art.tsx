import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/svgId';

// How a night goes with the app, as one vector drawing down the screen: pick a club, press going,
// check in at the door, collect points. Drawn at the screen's size, so it stays sharp, and whole
// whatever the screen's shape.

const A = {
  blue: '#6699FF',
  bluePale: '#ADC5FF',
  pink: '#FF5BAD',
  yellow: '#ECFF1A',
  gold: '#F4CE00',
  green: '#33CC66',
  orange: '#F4943F',
  white: '#FFFFFF',
};

const STEPS = [120, 270, 420, 570];

export function TutorialPicture() {
  const sky = useSvgId('tutorial-sky');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid meet" accessible={false} testID="tutorial-picture">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B1026" />
          <Stop offset="1" stopColor="#35205E" />
        </LinearGradient>
      </Defs>
      {/* Past the box on every side: the whole path shows in a frame of any shape, edge to edge. */}
      <Rect x="-1200" y="-400" width="2790" height="1644" fill="#0B1026" />
      <Rect x="-1200" width="2790" height="844" fill={`url(#${sky})`} />
      <Rect x="-1200" y="844" width="2790" height="400" fill="#35205E" />
      <Path d={`M120 ${STEPS[0]} C300 ${STEPS[0] + 60} 300 ${STEPS[1] - 60} 120 ${STEPS[1]} S-60 ${STEPS[2] - 60} 120 ${STEPS[2]} S300 ${STEPS[3] - 60} 120 ${STEPS[3]}`} stroke={A.bluePale} strokeWidth="4" strokeDasharray="2 12" strokeLinecap="round" fill="none" opacity={0.6} />
      {STEPS.map((y, i) => (
        <Circle key={i} cx="120" cy={y} r="52" fill={[A.blue, A.pink, A.green, A.gold][i]} opacity={0.22} />
      ))}
      {/* A club card. */}
      <G>
        <Rect x="80" y={STEPS[0] - 30} width="80" height="60" rx="10" fill={A.blue} />
        <Rect x="88" y={STEPS[0] - 22} width="20" height="20" rx="5" fill={A.white} />
        <Rect x="114" y={STEPS[0] - 18} width="38" height="6" rx="3" fill={A.white} />
        <Rect x="88" y={STEPS[0] + 10} width="64" height="10" rx="5" fill="#FFFFFF66" />
        <Rect x="200" y={STEPS[0] - 8} width="120" height="10" rx="5" fill="#FFFFFF55" />
        <Rect x="200" y={STEPS[0] + 10} width="80" height="8" rx="4" fill="#FFFFFF33" />
      </G>
      {/* The going button. */}
      <G>
        <Circle cx="120" cy={STEPS[1]} r="34" fill={A.pink} />
        <Path d={`M104 ${STEPS[1]} L116 ${STEPS[1] + 12} L138 ${STEPS[1] - 12}`} stroke={A.white} strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" fill="none" />
        {[0, 1, 2].map((k) => (
          <Circle key={k} cx={220 + k * 26} cy={STEPS[1]} r="11" fill={[A.yellow, A.orange, A.bluePale][k]} stroke="#1B1446" strokeWidth="3" />
        ))}
      </G>
      {/* The door and the position. */}
      <G>
        <Rect x="96" y={STEPS[2] - 34} width="48" height="68" rx="6" fill={A.green} />
        <Rect x="104" y={STEPS[2] - 26} width="32" height="60" rx="3" fill="#1B1446" />
        <Circle cx="130" cy={STEPS[2] + 4} r="3" fill={A.green} />
        <Path d={`M240 ${STEPS[2] + 26} C232 ${STEPS[2] + 12} 222 ${STEPS[2] + 2} 222 ${STEPS[2] - 10} A18 18 0 1 1 258 ${STEPS[2] - 10} C258 ${STEPS[2] + 2} 248 ${STEPS[2] + 12} 240 ${STEPS[2] + 26}Z`} fill={A.white} />
        <Circle cx="240" cy={STEPS[2] - 10} r="7" fill={A.green} />
      </G>
      {/* Points. */}
      <G>
        <Circle cx="120" cy={STEPS[3]} r="34" fill={A.yellow} stroke={A.gold} strokeWidth="5" />
        <Path d={`M120 ${STEPS[3] - 20} L126 ${STEPS[3] - 6} L141 ${STEPS[3] - 5} L129 ${STEPS[3] + 5} L133 ${STEPS[3] + 20} L120 ${STEPS[3] + 11} L107 ${STEPS[3] + 20} L111 ${STEPS[3] + 5} L99 ${STEPS[3] - 5} L114 ${STEPS[3] - 6} Z`} fill={A.gold} />
        {[0, 1, 2, 3].map((k) => (
          <Rect key={k} x={210 + k * 26} y={STEPS[3] + 14 - k * 10} width="18" height={10 + k * 10} rx="4" fill={k === 3 ? A.orange : A.bluePale} />
        ))}
      </G>
    </Svg>
  );
}
