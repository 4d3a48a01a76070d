import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// The word mark of the first walkthrough page, drawn with a view and a text rather than a vector:
// the first start then needs no vector drawing library. Same geometry as the 80×40 mark at twice
// its size: a rounded frame 144×72 with a 5-wide line, the word in 40-point bold serif.
export function WalkthroughLogo({ color = '#ffffff', style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="walkthrough-logo">
      <View style={[styles.frame, { borderColor: color }]}>
        <Text style={[styles.word, { color }]}>zaz!</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 160, height: 80, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 149,
    height: 77,
    borderWidth: 5,
    borderRadius: 26.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontFamily: 'serif', fontSize: 40, fontWeight: '700', lineHeight: 48 },
});
