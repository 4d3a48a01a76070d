/*
 * Renders the terms screen against the dev server and checks which of its views shows: spinner,
 * page, empty text or error view. The tests that need another answer set a server switch before
 * they call show(), so that the first load already meets it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';


import { renderWithApp } from '../../../../test/render';
import { withDevServer } from '../../../server/__tests__/withDevServer';
import { Terms } from '../terms/Terms';

const dev = withDevServer();
const { store } = dev;
const show = () => renderWithApp(<Terms />, { store });

describe('the terms', () => {
  it('shows only the spinner while loading, then the page and never the empty text with it', async () => {
    show();
    expect(screen.getByTestId('terms-loading')).toBeTruthy();
    await screen.findByTestId('terms-page');
    expect(screen.queryByTestId('terms-loading')).toBeNull();
    expect(screen.queryByText(/we do not have any terms/)).toBeNull();
  });

  it('with no page kept shows the empty text and no toast', async () => {
    dev.server().state.switches.termsPage = 'none';
    show();
    await screen.findByText(/we do not have any terms/);
    expect(screen.queryByTestId('terms-page')).toBeNull();
    await waitFor(() => expect(dev.toasts()).toEqual([]));
  });

  it('with a failing server shows the error view, not the empty text, and its retry brings the page', async () => {
    dev.server().state.switches.serverError = true;
    show();
    await screen.findByTestId('state-error');
    expect(screen.queryByText(/we do not have any terms/)).toBeNull();
    expect(dev.toasts()).toEqual([]);
    // The switch goes back before the press, so the retry meets a working server.
    dev.server().state.switches.serverError = false;
    // The press runs inside an awaited act, which lets the state changes it starts settle before
    // the page is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await screen.findByTestId('terms-page');
  });
});
