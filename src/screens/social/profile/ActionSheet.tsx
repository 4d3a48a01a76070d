/*
 * Shows a modal sheet that keeps no state: the caller owns `visible`, and every way out calls
 * onClose. That covers a press on the backdrop, the cancel button, the platform's own close
 * request and a chosen option. The sheet goes away only when the caller answers by setting
 * `visible` to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';
import { useStyles } from '@/components/useStyles';

// A sheet of choices rising from the bottom, after the theme: the options in one block, the cancel
// button apart below them, as phones draw their own action sheets.

export interface SheetOption {
  /**
   * Also the React key of the option, so two options of one sheet must not share a label.
   */
  label: string;
  onPress: () => void;
  destructive?: boolean;
  testID?: string;
}

export interface ActionSheetProps {
  visible: boolean;
  options: SheetOption[];
  cancelLabel: string;
  onClose: () => void;
  testID?: string;
}

export function ActionSheet({ visible, options, cancelLabel, onClose, testID }: ActionSheetProps) {
  const s = useStyles(styles);
  const insets = useSafeAreaInsets();
  const choose = (option: SheetOption) => {
    // Closing comes first so that an option may open another sheet through the same state; the
    // other way round, onClose would undo what the option had just set.
    onClose();
    option.onPress();
  };
  // The sheet lies inside the backdrop's Pressable. The option and cancel buttons take their own
  // presses, while a press on the gaps around them reaches the backdrop and closes the sheet.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={s.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined}>
        <View style={[s.sheet, { paddingBottom: insets.bottom + SPACE }]} testID={testID}>
          <View style={s.group}>
            {options.map((option, index) => (
              <Pressable
                key={option.label}
                style={[s.option, index > 0 && s.divided]}
                onPress={() => choose(option)}
                accessibilityRole="button"
                testID={option.testID}
              >
                <Text style={[s.label, option.destructive && s.destructive]}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable style={[s.group, s.cancel]} onPress={onClose} accessibilityRole="button" testID={testID ? `${testID}-cancel` : undefined}>
            <Text style={[s.label, s.cancelLabel]}>{cancelLabel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Added to the bottom inset rather than replacing it: an inset of 34 gives a padding of 42, and a
 * screen without one still keeps 8.
 */
const SPACE = 8;

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.grayscaleSpecialTransparency60 },
    sheet: { paddingHorizontal: SPACE },
    group: { borderRadius: 14, backgroundColor: theme.colors.grayscale200, overflow: 'hidden' },
    option: { paddingVertical: 18, alignItems: 'center' },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.grayscale400 },
    label: { ...fontFamily.regular, fontSize: fontSize.ml, color: theme.colors.primary500 },
    destructive: { color: theme.colors.danger500 },
    cancel: { marginTop: SPACE, paddingVertical: 18, alignItems: 'center' },
    cancelLabel: { ...fontFamily.bold, fontWeight: '600' },
  });
