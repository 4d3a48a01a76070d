/*
 * Renders the reward card against the action harness and checks what it draws, what it sends and
 * how it comes back after a redemption. The `show` helper signs a user into the harness store,
 * fills in default props and renders; the tests then drag the thumb with `swipeTo` or read the
 * drawn code with `qrValue`. Requests, toasts and server state are read back from the same
 * harness, so a test that expects no request, or looks at the first one, needs the record to start
 * empty. Tests that count requests wait for the harness to go idle first when an answer may still
 * be under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { readQrText } from '@/rules/qr';
import type { Brand, Club } from '@/state/records/venue';
import { initialState, updateUser } from '@/state/slices/user';

import { renderWithApp, type HarnessOptions } from '../../../test/render';
import { actionHarness } from '../../server/club/__tests__/harness';
import { RewardDetail, type RewardDetailItem, type RewardDetailProps } from '../RewardDetail';

const h = actionHarness();

/**
 * The venue fixtures differ in their redemption method: this one slides, while `faro` and `sierra`
 * use a code. Most tests pick the redemption area just by passing a different venue.
 */
const luna: Club = {
  _id: 'club-luna',
  clubFullName: 'Sala Luna',
  clubShortName: 'Luna',
  redemptionMethod: 'slide',
};
const faro: Club = { _id: 'club-faro', clubFullName: 'El Faro', redemptionMethod: 'qr' };
const sierra: Brand = { _id: 'brand-sierra', brandFullName: 'Cervezas Sierra', redemptionMethod: 'qr' };

/**
 * The `levelId` matters as much as the `_id`: the rows about redeemed levels list this same id in
 * `redeemedBenefits`.
 */
const levelBenefit: RewardDetailItem = {
  _id: 'bm-luna-1',
  levelId: 'club-luna-level-1',
  benefitName: 'Entrada sin cola',
  level: { levelNumber: 1 },
};
/**
 * The expiry is half an hour before midnight UTC on purpose: in Madrid it is already 00:30 on 2
 * March, so a day worked out in local time would read 02/03 instead of 01/03.
 */
const promotion: RewardDetailItem = {
  id: 'offer-promo-faro-early-user-lucia',
  promotionData: { id: 'promo-faro-early', title: 'Early bird', expiredAtUTC: '2024-03-01T23:30:00.000Z' },
};

/**
 * Overrides replace whole top-level props. Passing `rewardDetails: { brandProfileData: sierra }`
 * therefore drops the default club too, leaving a card with a brand and no club.
 */
function show(props: Partial<RewardDetailProps>) {
  // The user goes into the store before the render, so the first drawing can already greet by name
  // and the requests carry `user-lucia`.
  h.store().dispatch(updateUser({ user: { ...initialState.user, id: 'user-lucia', name: 'Lucía' } }));
  const setVisible = jest.fn();
  const all: RewardDetailProps = {
    visible: true,
    setVisible,
    selectedItem: levelBenefit,
    rewardDetails: { clubProfileData: luna },
    ...props,
  };
  // The harness store records actions and has no persisted part; the views only select from it.
  const view = renderWithApp(<RewardDetail {...all} />, { store: h.store() as unknown as HarnessOptions['store'] });
  return {
    ...view,
    setVisible,
    // Merges into the props given to `show`, not into those of the previous rerender, so a change
    // made in one rerender is gone in the next unless it is passed again.
    rerenderWith: (next: Partial<RewardDetailProps>) => view.rerender(<RewardDetail {...all} {...next} />),
  };
}

/** Drags the thumb along a 300-wide rail (thumb 100): its leading edge ends at `edge` of the rail. */
function swipeTo(edge: number) {
  // Nothing is laid out in the test renderer, so the rail's width has to be delivered by hand
  // before the drag can be measured against it.
  fireEvent(screen.getByTestId('reward-swipe'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 100 } },
  });
  const thumb = screen.getByTestId('reward-swipe-thumb');
  // Starting at 0 makes the later `pageX` equal to the distance dragged.
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } });
  // The thumb's own 100 is taken off because `edge` speaks of its leading side: 0.75 gives 225 -
  // 100 = 125, and 1 gives 200, the full travel of the thumb.
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: edge * 300 - 100 } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: edge * 300 - 100 } });
}

/**
 * Returns the text encoded in the drawn code. It waits twice, first for the frame and then for the
 * drawing inside it, because the frame can be there before the lazily loaded part is.
 */
async function qrValue(): Promise<string> {
  const drawing = await screen.findByTestId('reward-qr');
  await waitFor(() => expect(drawing.findAllByType(QRCode)).toHaveLength(1));
  // The encoded text is taken from the component's prop, since it cannot be read back from the
  // drawn shapes.
  return (drawing.findByType(QRCode).props as { value: string }).value;
}

describe('the redemption area', () => {
  // A row gives a name, the props, the ids that must be there and the ids that must not. The last
  // two rows use the same redeemed level, and only `sendIsRedeemed` makes the card disregard that
  // list.
  it.each<[string, Partial<RewardDetailProps>, string[], string[]]>([
    [
      'a slide venue: the swipe and its hint',
      {},
      ['reward-swipe', 'reward-swipe-hint', 'reward-notice'],
      ['reward-qr', 'reward-redeemed-banner'],
    ],
    [
      'slide wins over qr',
      {
        rewardDetails: { clubProfileData: faro, brandProfileData: { ...sierra, redemptionMethod: 'slide' } },
      },
      ['reward-swipe'],
      ['reward-qr'],
    ],
    ['a qr venue: the code', { rewardDetails: { clubProfileData: faro } }, ['reward-qr'], ['reward-swipe']],
    [
      'no method: nothing to redeem with',
      { rewardDetails: { clubProfileData: { ...luna, redemptionMethod: undefined } } },
      ['reward-notice'],
      ['reward-swipe', 'reward-qr'],
    ],
    [
      'a redeemed item: the banner only',
      { selectedItem: { ...levelBenefit, isRedeemed: true } },
      ['reward-redeemed-banner'],
      ['reward-swipe', 'reward-qr', 'reward-notice'],
    ],
    [
      'its level listed as redeemed on the rewards page',
      { rewardDetails: { clubProfileData: faro, redeemedBenefits: [{ levelId: 'club-luna-level-1' }] } },
      ['reward-redeemed-banner'],
      ['reward-qr'],
    ],
    [
      'the QR page counts only the item’s own flag',
      {
        sendIsRedeemed: true,
        rewardDetails: { clubProfileData: luna, redeemedBenefits: [{ levelId: 'club-luna-level-1' }] },
      },
      ['reward-swipe'],
      ['reward-redeemed-banner'],
    ],
  ])('%s', async (_, props, shown, hidden) => {
    show(props);
    // These look-ups do not wait, so the right area has to be present from the first drawing, even
    // where the code inside it arrives later.
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // The code itself is drawn by a part loaded on demand: it must arrive too.
    if (shown.includes('reward-qr')) expect(await qrValue()).not.toBe('');
  });

  it('shows the venue, the title in capitals and the expiry as a UTC day', () => {
    show({ selectedItem: promotion, rewardDetails: { clubProfileData: faro } });
    expect(screen.getByTestId('reward-detail-venue')).toHaveTextContent('El Faro offers Lucía:');
    expect(screen.getByText('EARLY BIRD')).toBeTruthy();
    expect(screen.getByText('Valid until 01/03/2024')).toBeTruthy();
  });

  it('the banner tells when; an unreadable time leaves only its first line', () => {
    const { rerenderWith } = show({
      selectedItem: { ...levelBenefit, isRedeemed: true, updatedAt: '2027-01-15T21:05:00.000Z' },
    });
    // "redeemedon" has no space because the text of the two lines is joined without a separator.
    // The pattern fixes the year and the minutes and leaves day, month and hour open.
    expect(screen.getByTestId('reward-redeemed-banner')).toHaveTextContent(
      /Reward already redeemedon \d\d\.\d\d\.2027 at \d\d\.05/,
    );
    rerenderWith({ selectedItem: { ...levelBenefit, isRedeemed: true, updatedAt: 'soon' } });
    expect(screen.getByTestId('reward-redeemed-banner')).toHaveTextContent('Reward already redeemed');
  });
});

describe('redeeming by swipe', () => {
  it('a release at 60% sends nothing and leaves the button ready', async () => {
    show({});
    swipeTo(0.6);
    // Waiting first gives a request time to show up; checking straight after the release could
    // miss one that was just starting.
    await h.idle();
    expect(h.received()).toEqual([]);
    expect(screen.getByTestId('reward-swipe-ready')).toBeTruthy();
    expect(screen.getByTestId('reward-swipe-hint')).toBeTruthy();
  });

  it('past 70%: redeemed, the button stays done until the card is hidden; shown again it is ready', async () => {
    const onSuccess = jest.fn();
    const { rerenderWith } = show({ onSuccess });
    // The leading edge stops at 225 of 300, just past the 210 that 70% stands for.
    swipeTo(0.75);
    // Checked without waiting: the hint has to go as soon as the thumb is released, not when the
    // answer comes.
    expect(screen.queryByTestId('reward-swipe-hint')).toBeNull();
    await screen.findByTestId('reward-swipe-done');
    // The reloads the redemption started (the rewards page, the user, the club) land first.
    await h.idle();
    // Only the first request is compared, because the reloads that follow a redemption are
    // recorded after it.
    expect(h.received()[0]).toMatchObject({
      path: '/user/club/redeem-club-rewards',
      body: { clubId: 'club-luna', clubBenefitMappingId: 'bm-luna-1', userId: 'user-lucia' },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Hiding is what resets the button, so both steps are needed: a rerender that stayed visible
    // would not exercise the reset.
    rerenderWith({ onSuccess, visible: false });
    rerenderWith({ onSuccess, visible: true });
    expect(screen.getByTestId('reward-swipe-ready')).toBeTruthy();
    expect(screen.getByTestId('reward-swipe-hint')).toBeTruthy();
  });

  it('a refusal shows the server’s reason and puts the button back', async () => {
    // Redeems straight in the server's world, behind the store's back. The card still believes the
    // benefit is open and offers the swipe, and the server is the one to refuse.
    h.world().redeem('user-lucia', 'bm-luna-1');
    const onSuccess = jest.fn();
    show({ onSuccess });
    swipeTo(0.9);
    await waitFor(() =>
      expect(h.toasts().map((t) => t.text2)).toEqual(['This benefit has already been redeemed']),
    );
    expect(screen.getByTestId('reward-swipe-ready')).toBeTruthy();
    expect(screen.getByTestId('reward-swipe-hint')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a staff-given benefit goes to its own path with the venue', async () => {
    // It is `workerBenefitMappingId` that sends the item down the other path. The venue in the
    // body comes from the default club, hence `isBrand: false` and `club-luna`.
    show({
      selectedItem: {
        _id: 'wp-lucia-luna-shot',
        workerBenefitMappingId: 'wbm-luna-shot',
        benefitName: 'Chupito de la casa',
      },
    });
    swipeTo(1);
    await screen.findByTestId('reward-swipe-done');
    expect(h.received()[0]).toMatchObject({
      path: '/user/redeem-worker-promotion/slide',
      body: {
        workerPromotionId: 'wp-lucia-luna-shot',
        userId: 'user-lucia',
        isBrand: false,
        clubOrBrandId: 'club-luna',
      },
    });
  });

  it('an answer that comes after the card was hidden leaves the next item ready', async () => {
    // The delay keeps the answer open long enough for the card to be hidden and shown with another
    // item before it lands.
    h.server().state.switches.delayMs = 50;
    const { rerenderWith } = show({});
    swipeTo(1);
    rerenderWith({ visible: false });
    rerenderWith({ visible: true, selectedItem: { ...levelBenefit, _id: 'bm-luna-2' } });
    // Lets the late answer arrive inside `act`, so a state change it caused would be drawn before
    // the check. The success belongs to `bm-luna-1` and must not mark `bm-luna-2` as done.
    await act(() => h.idle());
    expect(screen.getByTestId('reward-swipe-ready')).toBeTruthy();
  });
});

describe('the reward code', () => {
  it('a staff-given benefit at a qr venue ends in "true"', async () => {
    show({
      selectedItem: { _id: 'w7', workerBenefitMappingId: 'wbm', benefitName: 'Gin' },
      rewardDetails: { brandProfileData: sierra },
    });
    // With only a brand in the details the tag is the brand one, and the exact comparison also
    // rules out extra fields in what is read back.
    expect(readQrText(await qrValue())).toEqual({
      kind: 'workerBenefit',
      tag: 'reward-benefit-brand',
      entryId: 'w7',
      userId: 'user-lucia',
    });
  });

  it('on the QR page the code is drawn again with the looked-up id', async () => {
    // The row's own id is changed to `row-1`, so finding the offer id in the code proves it came
    // from the look-up.
    show({
      selectedItem: { ...promotion, id: 'row-1' },
      rewardDetails: { clubProfileData: faro },
      sendIsRedeemed: true,
    });
    // Polls because the code may first be drawn before the look-up has answered; reading it once
    // could catch that earlier drawing.
    await waitFor(async () =>
      expect(readQrText(await qrValue())).toMatchObject({
        kind: 'reward',
        id: 'offer-promo-faro-early-user-lucia',
      }),
    );
    // The whole list is compared, so drawing the code again must not repeat the look-up. Its path
    // is built on the id inside `promotionData`, not on the row's id.
    expect(h.received().map((r) => r.path)).toEqual(['/user/qr-page-get-promotion-id/promo-faro-early']);
  });

  it('on the rewards page no look-up is made', async () => {
    // Without `sendIsRedeemed` the item's own id goes into the code as it stands.
    show({ selectedItem: promotion, rewardDetails: { clubProfileData: faro } });
    expect(readQrText(await qrValue())).toMatchObject({
      kind: 'reward',
      id: 'offer-promo-faro-early-user-lucia',
    });
    await act(() => h.idle());
    expect(h.received()).toEqual([]);
  });
});

describe('closing', () => {
  it('the backdrop asks the host to close the card', () => {
    // The host owns visibility: the card only calls `setVisible`, which is a mock here, so nothing
    // is hidden by the press itself.
    const { setVisible } = show({});
    fireEvent.press(screen.getByTestId('reward-detail-backdrop'));
    expect(setVisible).toHaveBeenCalledTimes(1);
  });
});
