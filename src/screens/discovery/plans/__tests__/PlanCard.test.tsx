/*
 * Renders the plan card inside a small test navigator and checks what a user would see and
 * trigger: the friends' photos with the count of the rest, the missing card for a plan without
 * clubs, and the event and route parameters after a press. One complete plan serves all cases,
 * each overriding only the field it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { mixpanel } from '@/platform/analytics';
import type { Plan } from '@/state/records/post';

import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { PlanCard } from '../PlanCard';

// Jest lifts this call above the imports, so the card's tracking already reaches the fake when its
// modules load.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
// Needed before rendering, since the cases look for translated text such as "2 Clubs".
initI18n();

const friends = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `g${i}`, userReportedData: { photo: `f${i}.png` } }));
/**
 * The values differ from field to field, so two fields swapped in planDataOf would fail the
 * comparison in the last case.
 */
const plan: Plan = {
  _id: 'plan-1',
  title: 'Techno night',
  backgroundImage: 'plans/techno.png',
  color: '#7C3AED',
  filterIds: ['c1', 'c2'],
  addedClubs: ['c1'],
  avgAgeMin: 21,
  avgAgeMax: 30,
  drinkPriceMin: 5,
  drinkPriceMax: 12,
  zones: ['z1'],
  clubTypes: ['t1'],
  outfits: ['o1'],
  musicTypes: ['m1'],
};

function show(p: Plan) {
  renderWithApp(<TestStack screens={{ host: () => <PlanCard {...p} /> }} />);
}

describe('a plan card', () => {
  // With 3 friends there is no rest and no such element, so the optional chain yields undefined;
  // with 5, three photos show and 5 - 3 gives "+2".
  it.each([
    [3, 3, undefined],
    [5, 3, '+2'],
  ])('with %i friends: %i photos, the count of the rest: %s', async (n, photos, more) => {
    show({ ...plan, friendsClubData: friends(n) });
    expect(await screen.findByText('2 Clubs')).toBeTruthy();
    expect(screen.getAllByTestId('plan-friends-plan-1-photo')).toHaveLength(photos);
    expect(screen.queryByTestId('plan-friends-plan-1-more')?.props.children).toBe(more);
  });

  it('without clubs takes no room', async () => {
    // An empty array takes the card's early return, so neither its test id nor its title is
    // rendered.
    show({ ...plan, filterIds: [] });
    expect(screen.queryByTestId('plan-plan-1')).toBeNull();
    expect(screen.queryByText('Techno night')).toBeNull();
  });

  it('opens the plan with its data, field by field, after its event', async () => {
    show(plan);
    fireEvent.press(await screen.findByText('Techno night'));
    expect(mixpanel.track).toHaveBeenCalledWith('Plan click', { planTitle: 'Techno night', planId: 'plan-1' });
    // The test navigator writes the opened route's parameters as JSON text, which is parsed back
    // here to compare them whole.
    const shown = JSON.parse(String((await screen.findByTestId('route-plansDetails')).props.children));
    expect(shown).toEqual({
      planData: {
        planTitle: 'Techno night',
        planBG: 'plans/techno.png',
        planFilters: {
          filterIds: ['c1', 'c2'],
          addedClubIds: ['c1'],
          minGeneralAge: 21,
          maxGeneralAge: 30,
          minDrinkPrice: 5,
          maxDrinkPrice: 12,
          zones: ['z1'],
          clubTypes: ['t1'],
          outfitTypes: ['o1'],
          musicTypes: ['m1'],
        },
      },
    });
  });
});
