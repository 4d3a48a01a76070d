/*
 * Renders both video players and checks how they treat an id. The browser one must put a proper id
 * into the frame address and otherwise show its empty state. For the phone one the iframe library
 * is mocked: the mock stores the props it is given in mockPlayer, and the test then plays the web
 * view by calling the stored callback.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer as EmbedFrame } from '../EmbedFrame';
import { VideoPlayer as NativePlayer } from '../NativePlayer';

// The kept player, reduced to the state callback it hands us.
const mockPlayer: { onChangeState?: (state: string) => void; videoId?: string } = {};
// Jest lifts this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock".
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: { onChangeState: (state: string) => void; videoId: string }) => {
    mockPlayer.onChangeState = props.onChangeState;
    mockPlayer.videoId = props.videoId;
    return null;
  },
}));

describe('the embed frame', () => {
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0'],
    ['', undefined],
    ['"><script>x', undefined],
    ['../../evil1', undefined],
  ])('id %j', (id, src) => {
    render(<EmbedFrame videoId={id} width={300} height={180} unavailableText="No video" testID="v" />);
    if (src) {
      expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(src);
    } else {
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      expect(screen.getByTestId('v-empty')).toHaveTextContent('No video');
    }
  });
});

describe('the phone player', () => {
  it('passes on the states it knows, in our words, and keeps a bad id out', () => {
    const states: string[] = [];
    render(<NativePlayer videoId="dQw4w9WgXcQ" width={300} height={180} onStateChange={(s) => states.push(s)} />);
    expect(mockPlayer.videoId).toBe('dQw4w9WgXcQ');
    // "something new" must be dropped and "video cued" renamed to "cued", so five calls give four
    // states.
    for (const s of ['buffering', 'playing', 'something new', 'buffering', 'video cued']) mockPlayer.onChangeState?.(s);
    expect(states).toEqual(['buffering', 'playing', 'buffering', 'cued']);

    // Cleared so that a leftover id from the first render cannot hide that the library was never
    // rendered.
    mockPlayer.videoId = undefined;
    render(<NativePlayer videoId="short" width={300} height={180} unavailableText="No video" testID="n" />);
    expect(mockPlayer.videoId).toBeUndefined();
    expect(screen.getByTestId('n-empty')).toHaveTextContent('No video');
  });
});
