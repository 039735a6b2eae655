/*
 * Loads the thinking-type cards, shows them in a carousel and keeps the uuids of the chosen ones.
 * A card's link opens its full text in the bottom sheet, while its other button runs the uuid
 * through toggleChosen. The choice lives only in this component: onFinish passes nothing on, so it
 * is gone once the next stage replaces the picker.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, SnapCarousel, useBottomSheet, useErrorAlert } from '@/components';
import { HtmlText } from '@/components/molecules/HtmlText/HtmlText';
import { useGetStinkingCardMutation, type StinkingCard } from '@/core/api';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';
import { useFailureText } from '@/core/hooks/useFailureText';

import { canChoose, cardText, cutHtml, MAX_CHOSEN, toggleChosen } from '../cardRules';
import { StinkingCardSheet } from './StinkingCardSheet';

const CARD_SHEET_HEIGHT = 450;
/**
 * Both widths are worked out once, at module load. On a window 400 wide the carousel is 356 and a
 * card 352.
 */
const CAROUSEL_WIDTH = windowDimentions.width * 0.89;
const CARD_WIDTH = windowDimentions.width * 0.88;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingVertical: 16, gap: 12 },
    header: { width: CAROUSEL_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
    title: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE },
    counter: { fontFamily: FONTS.bold, fontSize: 18, color: colors.GREEN362 },
    card: { backgroundColor: colors.WHITE, borderRadius: 16, padding: 18, marginHorizontal: 6, gap: 10, minHeight: 280 },
    grey: { color: colors.GRAY_MEDIUM_2 },
    applies: { alignSelf: 'center' },
  });

// Cards without a text identity cannot be chosen apart, so they are left out.
const asCards = (answer: unknown): StinkingCard[] =>
  Array.isArray(answer)
    ? answer.filter((card): card is StinkingCard => !!card && typeof card === 'object' && typeof card.uuid === 'string')
    : [];

/** Stage 1: the thinking-type cards; up to three are chosen before the stage can end. */
export function StinkingCardPicker({ onFinish }: { onFinish: () => void }) {
  const { t, i18n } = useTranslation();
  const { styles } = useStyles(factory);
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const [getStinkingCard] = useGetStinkingCardMutation();
  // Stays empty until the answer arrives, and also when the request fails, in which case the alert
  // is what the member sees.
  const [cards, setCards] = useState<StinkingCard[]>([]);
  // Uuids in the order they were pressed, at most MAX_CHOSEN of them, since toggleChosen is the
  // one way in.
  const [chosen, setChosen] = useState<string[]>([]);
  // i18next can have no language before it is initialised, and cardText calls includes on this
  // value, so it must be a string.
  const language = i18n.language ?? 'en';

  // Asked once when the stage first shows.
  const loadCards = useEffectEvent(() => {
    getStinkingCard()
      .unwrap()
      .then((answer) => setCards(asCards(answer)))
      .catch((failure: unknown) => setAlertErrorMessage(codeText(failure)));
  });
  // The effect event reads the current codeText and alert setter without being a dependency, so
  // the empty list holds and a new render does not ask again.
  useEffect(() => loadCards(), []);

  // The sheet gets the whole content and quote, unlike the card, which shows a cut preview. The
  // language is the one in use when the link was pressed.
  const openSheet = (card: StinkingCard) =>
    setModal({
      height: CARD_SHEET_HEIGHT,
      render: () => (
        <StinkingCardSheet
          title={cardText(card, 'title', language)}
          body={cardText(card, 'content', language)}
          quote={cardText(card, 'quote', language)}
          onClose={closeModal}
        />
      ),
    });

  const renderCard = (card: StinkingCard) => {
    const isChosen = chosen.includes(card.uuid);
    // With a, b and c chosen, card d is not open: its "Applies" is disabled and its link turns
    // grey, yet the link still opens the sheet. Card a stays open, so it can be taken off again to
    // make room.
    const open = canChoose(chosen, card.uuid);
    return (
      <View style={styles.card} testID={`stinking-card-${card.uuid}`}>
        <HtmlText html={cardText(card, 'title', language)} />
        <HtmlText html={cutHtml(cardText(card, 'previewText', language))} />
        <Button
          variant="Underline"
          accessibilityRole="link"
          title={t('stinkingMH.buttonFind')}
          textStyle={open ? undefined : styles.grey}
          onPress={() => openSheet(card)}
        />
        <Button
          variant={isChosen ? 'Contained' : 'Outlined'}
          title={t('stinkingMH.buttonApplies')}
          disabled={!open}
          style={styles.applies}
          onPress={() => setChosen((was) => toggleChosen(was, card.uuid))}
          testID={`stinking-applies-${card.uuid}`}
        />
      </View>
    );
  };

  // The ready button needs just one chosen card, not three. "Applies" updates from the previous
  // state, so two quick presses both count and toggleChosen still holds the limit if the second
  // comes before the buttons are redrawn.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('stinkingMH.steptitle')}
        </AppText>
        <AppText style={styles.counter} testID="stinking-counter">{`${chosen.length}/${MAX_CHOSEN}`}</AppText>
      </View>
      <SnapCarousel
        data={cards}
        width={CAROUSEL_WIDTH}
        itemWidth={CARD_WIDTH}
        keyOf={(card) => card.uuid}
        renderItem={renderCard}
      />
      <Button
        variant="Underline"
        accessibilityRole="link"
        title={t('stinkingMH.buttonReady')}
        disabled={chosen.length === 0}
        onPress={onFinish}
        testID="stinking-ready"
      />
    </View>
  );
}
