/*
 * Draws the language choice as a modal that slides up from the bottom. It keeps no state: the
 * parent decides through visible whether it shows, and each press is only reported back through
 * one of the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize } from '@/config/metrics';
import type { Language, TextKey } from '@/i18n';
import { spacing } from '@/theme/tokens';

interface LanguageSheetProps {
  /**
   * The parent owns this flag, and neither callback changes it here.
   */
  visible: boolean;
  /**
   * Gets the code of the pressed language. The sheet does not close itself after a choice, so the
   * handler has to hide it.
   */
  onSelect: (language: Language) => void;
  /**
   * Called by the Cancel button, by a press on the backdrop and by the modal's own close request,
   * such as the Android back button.
   */
  onCancel: () => void;
}

/**
 * Listed in the order shown. The code doubles as the React key and as part of the test id, so it
 * must be unique; the label is a text key, translated at render so that it follows the current
 * language.
 */
const OPTIONS: { language: Language; label: TextKey }[] = [
  { language: 'en', label: 'account.english' },
  { language: 'es', label: 'account.spanish' },
];

/** The language choice: a sheet from the bottom in the current look, with Cancel last. */
export function LanguageSheet({ visible, onSelect, onCancel }: LanguageSheetProps) {
  const { t } = useTranslation();
  const s = useStyles(styles);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onCancel}
      accessibilityLabel={t('account.language_sheet_title')}
    >
      {/* Not a stop of its own: Cancel, Escape and the back action close the sheet. */}
      <Pressable style={s.backdrop} onPress={onCancel} testID="language-sheet-backdrop" tabIndex={-1}>
        <View style={s.sheet} testID="language-sheet">
          {OPTIONS.map(({ language, label }) => (
            <TouchableOpacity
              key={language}
              style={s.option}
              activeOpacity={0.8}
              onPress={() => onSelect(language)}
              testID={`language-${language}`}
              accessibilityRole="button"
            >
              <Text style={s.optionText}>{t(label)}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity style={[s.option, s.cancel]} activeOpacity={0.8} onPress={onCancel} testID="language-cancel" accessibilityRole="button">
            <Text style={[s.optionText, s.cancelText]}>{t('cancel')}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the end, which puts the sheet at the
 * bottom. The cancel style removes the line that option draws, so it must come after option in the
 * style array.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.grayscaleBackgroundTransparency25 },
    sheet: {
      backgroundColor: theme.colors.background,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: spacing.l,
      paddingBottom: spacing.xxl,
    },
    option: {
      paddingVertical: spacing.l,
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.grayscale300,
    },
    cancel: { borderBottomWidth: 0 },
    optionText: { ...fontFamily.regular, fontSize: fontSize.m, color: theme.colors.primary500 },
    cancelText: { ...fontFamily.bold },
  });
