import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ClubBrandLevelRow } from '@/state/records/user';

import { FriendLevelRow } from '../FriendLevelRow';

const luna = { clubData: { _id: 'club-luna', clubFullName: 'Sala Luna' } } as ClubBrandLevelRow;
const faro = { clubData: { _id: 'club-faro', clubFullName: 'El Faro Club' } } as ClubBrandLevelRow;

// The test set-up draws a bare view for a swipeable row: this one keeps the close the row calls.
const mockClose = jest.fn();
jest.mock('react-native-gesture-handler', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class Swipeable extends Component<{ children?: ReactNode }> {
    close = mockClose;
    render() {
      return this.props.children;
    }
  }
  return { ...jest.requireActual('react-native-gesture-handler'), Swipeable };
});

describe('a friend’s level row', () => {
  it('closes a swiped-open row when the list reuses it for another venue, and only then', () => {
    const close = mockClose;
    const onPress = jest.fn();
    const view = render(<FriendLevelRow row={luna} userPhoto={undefined} onPress={onPress} />);
    close.mockClear();
    // The same venue drawn again (a new page, the same record): whatever the person opened stays open.
    view.rerender(<FriendLevelRow row={{ ...luna }} userPhoto={undefined} onPress={onPress} />);
    expect(close).not.toHaveBeenCalled();
    view.rerender(<FriendLevelRow row={faro} userPhoto={undefined} onPress={onPress} />);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
