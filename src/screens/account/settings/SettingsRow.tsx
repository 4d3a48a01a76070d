import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { inert } from '@/components/a11y';
import { Search } from '@/components/Search';
import { CheckmarkIcon } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize } from '@/config/metrics';
import { spacing } from '@/theme/tokens';

export interface SettingsRowProps {
  /** The finished text (the caller looks it up in the text tables). */
  title: string;
  /** Bold, after the title and one blank; a finished text. */
  subTitle?: string;
  showLeftImg?: boolean;
  /** A relative image path; the placeholder avatar without one. */
  leftImg?: string | null;
  leftIcon?: ReactNode;
  /** Bold, in the right part; a finished text. */
  rightTitle?: string;
  rightIcon?: ReactNode;
  /** The title can be edited in place; the right part then enters edit mode and saves. */
  isEditText?: boolean;
  onChangeText?: (text: string) => void;
  onPressItem?: () => void;
  /**
   * A press on the right part. With `isEditText` it is the save: given the edited text, it resolves
   * whether the row may leave edit mode; it is also asked before entering edit mode (`entering` true).
   */
  onPressRightImg?: (text: string, entering: boolean) => boolean | Promise<boolean> | void;
  containerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  subTitleTextStyle?: StyleProp<TextStyle>;
  leftImgStyle?: StyleProp<ImageStyle>;
  rightTitleTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of the settings list. */
export function SettingsRow({
  title,
  subTitle,
  showLeftImg = false,
  leftImg,
  leftIcon,
  rightTitle,
  rightIcon,
  isEditText = false,
  onChangeText,
  onPressItem,
  onPressRightImg,
  containerStyle,
  titleTextStyle,
  subTitleTextStyle,
  leftImgStyle,
  rightTitleTextStyle,
  testID,
}: SettingsRowProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const s = useStyles(styles);
  const [editText, setEditText] = useState(title);
  const [editing, setEditing] = useState(false);

  const pressRight = async () => {
    if (!onPressRightImg) return;
    if (!isEditText) {
      onPressRightImg(editText, false);
      return;
    }
    // Leaves edit mode only once the save went through; a refused save keeps the typed text open.
    const done = await onPressRightImg(editText, !editing);
    if (done === true) setEditing((was) => !was);
  };

  // A row without a press is a plain view, so nothing inside it reads as disabled.
  const Row = onPressItem ? TouchableOpacity : View;
  return (
    <Row
      activeOpacity={0.8}
      onPress={onPressItem}
      style={[s.row, containerStyle]}
      testID={testID}
      {...(onPressItem ? { accessibilityRole: 'button' as const } : null)}
    >
      <View style={s.left}>
        {showLeftImg && (
          <Image source={cdnImage(leftImg, images.userPlaceholder)} style={[s.avatar, leftImgStyle]} testID={testID && `${testID}-avatar`} />
        )}
        {leftIcon}
        {isEditText && editing ? (
          <Search
            value={editText}
            showSearchIcon={false}
            testID={testID && `${testID}-input`}
            onChangeText={(text: string) => {
              setEditText(text);
              onChangeText?.(text);
            }}
            containerStyle={s.editBox}
            inputStyle={s.editInput}
          />
        ) : (
          <Text style={[s.title, titleTextStyle]} numberOfLines={2}>
            {title}
            {subTitle ? <Text style={[s.subTitle, subTitleTextStyle]}>{` ${subTitle}`}</Text> : null}
          </Text>
        )}
      </View>
      {(rightTitle !== undefined || rightIcon) && (
        <TouchableOpacity
          activeOpacity={onPressRightImg ? 0.8 : 1}
          disabled={!onPressRightImg && !onPressItem}
          onPress={onPressRightImg ? () => void pressRight() : onPressItem}
          style={s.right}
          hitSlop={8}
          testID={testID && `${testID}-right`}
          // Its own button only with its own press; else a part of the row's button.
          {...(onPressRightImg
            ? {
                accessibilityRole: 'button' as const,
                accessibilityLabel: rightTitle ?? (isEditText ? t(editing ? 'a11y.save' : 'a11y.edit') : undefined),
              }
            : inert)}
        >
          {rightTitle !== undefined && <Text style={[s.rightTitle, rightTitleTextStyle]}>{rightTitle}</Text>}
          {isEditText && editing ? <CheckmarkIcon color={theme.colors.grayscaleForeground} /> : rightIcon}
        </TouchableOpacity>
      )}
    </Row>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing.m,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.grayscale300,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    avatar: { width: 26, height: 26, borderRadius: 24 },
    title: { ...fontFamily.regular, flexShrink: 1, fontSize: fontSize.m, color: theme.colors.grayscaleForeground },
    subTitle: { ...fontFamily.bold, fontWeight: 'bold' },
    editBox: { flex: 1 },
    editInput: { fontSize: fontSize.m },
    right: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: spacing.m },
    rightTitle: { ...fontFamily.bold, fontSize: fontSize.m, color: theme.colors.grayscaleForeground },
  });
