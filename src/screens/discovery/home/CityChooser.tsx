import { useContext, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';
import { stateProps } from '@/components/a11y';
import { CheckmarkIcon } from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { windowHeight, windowWidth } from '@/config/metrics';
import type { CityRecord } from '@/state/records/city';

import { chooserStyles } from '../discoveryStyles';

export interface CityChooserProps {
  cities: CityRecord[];
  selected: CityRecord | null | undefined;
  onChoose: (city: CityRecord) => void;
  /** The day-and-city line: what the person sees and taps, repeated on top of the open list. */
  line: ReactNode;
}

// The list opens just under the header bar.
const LIST_TOP = 31 + 16;

interface OpenListProps extends Omit<CityChooserProps, 'onChoose'> {
  choose: (city: CityRecord) => void;
  close: () => void;
}

/** The open list under the header; drawn only while open, so its sheet waits until the first opening. */
function OpenList({ cities, selected, line, choose, close }: OpenListProps) {
  const s = useStyles(chooserStyles);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={s.chooserLayer}>
      {/* Not a stop of its own: Escape and the back action close the list as this press does. */}
      <Pressable style={s.chooserBackdrop} onPress={close} testID="city-chooser-backdrop" tabIndex={-1} />
      <View
        style={[
          s.chooser,
          {
            top: (insets?.top ?? 0) + LIST_TOP,
            maxHeight: windowHeight / 1.5,
            width: Platform.OS === 'android' ? windowWidth + 1 : windowWidth,
          },
        ]}
        testID="city-chooser"
      >
        <FlatList
          data={cities}
          keyExtractor={(city, i) => city.city ?? city._id ?? `city-${i}`}
          stickyHeaderIndices={[0]}
          ListHeaderComponent={<View style={s.chooserHeader}>{line}</View>}
          ItemSeparatorComponent={() => <View style={s.chooserSeparator} />}
          ListFooterComponent={
            <View style={s.chooserFooter}>
              <Text style={s.chooserFooterText}>{t('coming_soon_more_cities')}</Text>
            </View>
          }
          showsVerticalScrollIndicator={false}
          bounces={false}
          renderItem={({ item }) => {
            const chosen = !!selected?._id && item._id === selected._id;
            return (
              <TouchableOpacity
                style={s.chooserRow}
                onPress={() => choose(item)}
                testID={`city-option-${item._id ?? ''}`}
                accessibilityRole="radio"
                {...stateProps({ checked: chosen })}
              >
                <Text style={[s.chooserRowText, chosen ? s.chooserRowChosen : null]}>{item.cityDisplayName ?? ''}</Text>
                {chosen ? <CheckmarkIcon color={theme.colors.grayscaleForeground} width={20} height={20} /> : null}
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </View>
  );
}

/** The day-and-city line, which opens the list of served cities. */
export function CityChooser({ cities, selected, onChoose, line }: CityChooserProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  const choose = (city: CityRecord) => {
    setOpen(false);
    // Choosing the city already in force still tells the server.
    onChoose(city);
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="home-city-line"
      >
        {line}
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={t('select_city')}
      >
        {open ? <OpenList cities={cities} selected={selected} line={line} choose={choose} close={() => setOpen(false)} /> : null}
      </Modal>
    </>
  );
}
