/*
 * Draws four parts of a brand page: the web links, the subscribe and share rows, the videos and
 * the survey. The components take data and callbacks as props and hold no React state of their
 * own; presses and player events go up through the callbacks, and changes come back as new props.
 * Missing link, video and response lists are read as empty, so a sparse record still draws. The
 * survey alone acts on a callback's result: it awaits the answer and then moves its own list.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { ShareIcon } from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { VideoPlayer } from '@/platform/video';
import type { BrandProfile, BrandSurveyQuestion } from '@/state/records/venue';
import { useTheme } from '@/theme/ThemeContext';

import { getVideoId, surveyKey } from './brandRules';
import { brandStyles, VIDEO_HEIGHT, VIDEO_WIDTH } from './brandStyles';
import { FriendIcon, MsgBottleIcon, UpRightArrow, WebIcon } from './icons';

/**
 * A row's text falls back from the title to the link to an empty string, so an entry without a
 * link still draws, but pressing it does nothing. The index in the key keeps rows distinct when
 * two entries share a link.
 */
export function WebLinks({ brand, onPressLink }: { brand: BrandProfile; onPressLink: (link: string) => void }) {
  const s = useStyles(brandStyles);
  const { theme } = useTheme();
  const links = brand.websiteUrls ?? [];
  return (
    <View style={s.links} testID="brand-links">
      {links.map((entry, i) => (
        <TouchableOpacity
          key={`${entry.link ?? ''}-${i}`}
          style={[s.linkRow, i > 0 ? s.linkDivider : null]}
          onPress={() => entry.link && onPressLink(entry.link)}
          accessibilityRole="link"
          testID={`brand-link-${i}`}
        >
          <WebIcon color={theme.colors.link} />
          <Text style={s.linkText}>{entry.title || entry.link || ''}</Text>
          <UpRightArrow color={theme.colors.link} size={14} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function ActionRows({ brand, onSubscribe, onShare }: { brand: BrandProfile; onSubscribe: () => void; onShare: () => void }) {
  const s = useStyles(brandStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const blue = theme.colors.primary500;
  return (
    <View style={s.actionRows}>
      <TouchableOpacity style={s.actionRow} onPress={onSubscribe} accessibilityRole="button" testID="brand-newsletter">
        <MsgBottleIcon color={blue} />
        <Text style={s.actionText}>{t('brand_Subscribe', { brandName: brand.brandFullName ?? '' })}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={s.actionRow} onPress={onShare} accessibilityRole="button" testID="brand-share">
        <FriendIcon color={blue} />
        <Text style={s.actionText}>{t('tell_a_friend_about')}</Text>
        <ShareIcon color={blue} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * An entry without a link draws an empty view instead of a player, so the entries after it keep
 * their index and testID. When getVideoId finds no id it gives undefined or '', and both reach the
 * player as ''.
 */
export function Videos({ brand, onWatch }: { brand: BrandProfile; onWatch: (link: string) => void }) {
  const s = useStyles(brandStyles);
  const { t } = useTranslation();
  const videos = brand.videoLinks ?? [];
  return (
    <View style={s.videos} testID="brand-videos">
      {videos.map((entry, i) => (
        <View key={`${entry.link ?? ''}-${i}`}>
          {i > 0 ? <View style={s.videoGap} /> : null}
          {entry.link ? (
            <View style={s.videoBox}>
              <VideoPlayer
                videoId={getVideoId(entry.link) ?? ''}
                width={VIDEO_WIDTH}
                height={VIDEO_HEIGHT}
                unavailableText={t('brand_profile.no_video')}
                onStateChange={(state) => {
                  // A player can buffer several times in one viewing, so onWatch may be called
                  // repeatedly with the same link, and dropping repeats is left to the caller. The
                  // link is tested again because TypeScript does not carry the outer check of
                  // entry.link into this callback.
                  if (state === 'buffering' && entry.link) onWatch(entry.link);
                }}
                testID={`brand-video-${i}`}
              />
            </View>
          ) : (
            <View />
          )}
        </View>
      ))}
    </View>
  );
}

export interface SurveyProps {
  questions: BrandSurveyQuestion[];
  /**
   * Disables the answers of every question, not just those of the one in view.
   */
  busy: boolean;
  /**
   * Compared with surveyKey(question, answer); undefined when no answer is chosen.
   */
  selected: string | undefined;
  /** Resolves whether the answer was taken; the survey moves on only then. */
  onAnswer: (question: number, answer: number) => Promise<boolean>;
}

/**
 * Finger scrolling is off, so the list moves through press alone. getItemLayout lets scrollToIndex
 * find a question that is not drawn yet: with a question width of 300, index 2 starts at 600. That
 * width must match the drawn one, or the list would stop between two questions.
 */
export function Survey({ questions, busy, selected, onAnswer }: SurveyProps) {
  const s = useStyles(brandStyles);
  const slider = useRef<FlatList<BrandSurveyQuestion>>(null);

  const press = async (q: number, a: number) => {
    const taken = await onAnswer(q, a);
    // With two questions, a taken answer to question 0 passes 1 < 2 and scrolls to index 1; after
    // question 1, 2 < 2 fails and the list stays, as scrollToIndex does not accept an index past
    // the end. The optional call covers a list unmounted during the wait.
    if (taken && q + 1 < questions.length) slider.current?.scrollToIndex({ index: q + 1, animated: true });
  };

  return (
    <View style={s.survey} testID="brand-survey">
      <FlatList
        ref={slider}
        data={questions}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
        getItemLayout={(_, index) => ({ length: s.question.width, offset: s.question.width * index, index })}
        renderItem={({ item, index: q }) => (
          <View style={s.question} testID={`brand-survey-question-${q}`}>
            <Text style={s.questionText}>{item.question ?? ''}</Text>
            <View style={s.answers}>
              {(item.responses ?? []).map((text, a) => {
                const on = selected === surveyKey(q, a);
                return (
                  <Button
                    key={`${text}-${a}`}
                    title={text}
                    disabled={busy}
                    onPress={() => void press(q, a)}
                    btnStyle={[s.answer, on ? s.answerSelected : null]}
                    textStyle={[s.answerText, on ? s.answerTextSelected : null]}
                    testID={`brand-survey-answer-${q}-${a}${on ? '-selected' : ''}`}
                  />
                );
              })}
            </View>
          </View>
        )}
      />
    </View>
  );
}
