import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { ArrowLeft } from '@/components/icons';

// Stand-in for the venue top bar until the club profile's own lands: the back arrow and the
// share button's space, with the same properties.
export interface HeaderTopProps {
  hideShare?: boolean;
  isBrand?: boolean;
}

const ICON = 26;
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };

export function HeaderTop(_props: HeaderTopProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    <View style={styles.row} testID="header-top">
      <TouchableOpacity hitSlop={HIT} onPress={() => navigation.canGoBack() && navigation.goBack()} testID="header-top-back">
        <ArrowLeft width={ICON} height={ICON} color={theme.colors.white} />
      </TouchableOpacity>
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 8, paddingVertical: 16 },
  space: { width: ICON },
});

export default HeaderTop;
