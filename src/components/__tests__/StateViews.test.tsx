/*
 * Checks the shared views for a page or list that is loading, failed, empty or filled. The error
 * view turns a kind of failure into words in the current language, and the wrappers `ListEmpty`
 * and `LoadStates` choose which view to draw from a failure or a status. The tests look for the
 * chosen view and also for the absence of the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18next from '@/i18n';
import type { Failure, LoadStatus } from '@/rules/outcome';

import { renderWithApp } from '../../../test/render';
import { EmptyView, ErrorView, ListEmpty, LoadingFrame, LoadStates } from '../StateViews';

// The language is global to i18next, so a row that switched to Spanish would otherwise leave the
// later tests, which expect English words, in Spanish.
afterEach(() => i18next.changeLanguage('en'));

describe('the error view', () => {
  // Every row passes the same server message, "Club not found", yet only the `refused` row expects
  // to see it; the other kinds must show the app's own text instead.
  it.each([
    ['en', 'offline', 'No internet connection', 'Check your connection and try again.', 'Try again'],
    ['es', 'offline', 'Sin conexión a internet', 'Comprueba tu conexión y vuelve a intentarlo.', 'Reintentar'],
    ['en', 'serverError', 'Something went wrong', 'This could not be loaded. Please try again.', 'Try again'],
    ['es', 'unreadable', 'Algo salió mal', 'No se ha podido cargar. Inténtalo de nuevo.', 'Reintentar'],
    // A refusal gives the server's reason, in whatever language the server wrote it.
    ['es', 'refused', 'Algo salió mal', 'Club not found', 'Reintentar'],
  ] as [string, Failure['kind'], string, string, string][])('%s, %s: "%s"', async (language, kind, title, message, retry) => {
    // Awaited before rendering, so the first drawing is already in the row's language.
    await i18next.changeLanguage(language);
    const onRetry = jest.fn();
    renderWithApp(<ErrorView failure={{ kind, message: 'Club not found' }} onRetry={onRetry} />);
    expect(screen.getByTestId('state-error-title')).toHaveTextContent(title);
    expect(screen.getByTestId('state-error-message')).toHaveTextContent(message);
    // Finding the button by its label checks the translated word and the press in one go.
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("keeps the screen's own words for a server failure, and offers no retry without one", () => {
    // The `message` prop takes the place of the general text, and leaving out `onRetry` removes
    // the button altogether.
    renderWithApp(<ErrorView failure={{ kind: 'serverError', message: 'Internal server error' }} message="This club could not be loaded." />);
    expect(screen.getByTestId('state-error-message')).toHaveTextContent('This club could not be loaded.');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe("a list's empty slot", () => {
  // A null failure stands for a load that succeeded with nothing in it. Then the children are
  // drawn; with a failure the error view replaces them.
  it.each([
    ['a failed load', { kind: 'offline', message: '' } as Failure, 'state-error', 'empty-component'],
    ['a done load', null, 'empty-component', 'state-error'],
  ])('after %s shows only its own view', (_, failure, shownId, hiddenId) => {
    renderWithApp(
      <ListEmpty failure={failure} onRetry={() => undefined}>
        <EmptyView title="No plans tonight" />
      </ListEmpty>,
    );
    expect(screen.getByTestId(shownId)).toBeTruthy();
    expect(screen.queryByTestId(hiddenId)).toBeNull();
  });
});

it("the loading frame holds the screen's own skeleton and tells a reader it is busy", () => {
  renderWithApp(
    <LoadingFrame>
      <Text>skeleton</Text>
    </LoadingFrame>,
  );
  const frame = screen.getByTestId('state-loading');
  expect(frame).toBeBusy();
  expect(frame).toHaveTextContent('skeleton');
  expect(frame.props.accessibilityLabel).toBe('Loading');
});

describe('a page in each of its states', () => {
  it.each([
    ['loading', 'state-loading'],
    ['error', 'state-error'],
    ['empty', 'empty-component'],
    ['data', 'content'],
  ] as [LoadStatus, string][])('%s draws only its own view, and the content only once there is some', (status, shownId) => {
    // The content is a function, so the page's real body is not even built while there is no data.
    // The mock makes that countable, which looking at the screen alone could not show.
    const content = jest.fn(() => <Text testID="content">club</Text>);
    const failure: Failure | null = status === 'error' ? { kind: 'serverError', message: '' } : null;
    renderWithApp(
      <LoadStates state={{ status, failure, retry: () => undefined }} skeleton={<Text>skeleton</Text>} empty={<EmptyView title="Nothing" />}>
        {content}
      </LoadStates>,
    );
    // Compares presence with expectation for the four ids at once, so a status that drew two views
    // together would fail.
    for (const id of ['state-loading', 'state-error', 'empty-component', 'content']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shownId);
    }
    // For `data` the count must be exactly one, so a second call of the content function for the
    // same drawing would also fail.
    expect(content).toHaveBeenCalledTimes(status === 'data' ? 1 : 0);
  });
});
