/*
 * Checks which title and text `showToast` passes to the toast library, which is stubbed so that
 * nothing is drawn. The cases cover the fallback titles, the current language and unknown types.
 */
import ToastMessage from 'react-native-toast-message';

import { setLanguage } from '@/i18n';

import { showToast } from '..';

describe('showToast', () => {
  const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  beforeEach(() => show.mockClear());
  // The language is shared by the whole app, so the Spanish test must not leave it changed.
  afterEach(() => setLanguage('en'));

  it.each([
    ['error', 'Custom', 'Error'],
    ['error', undefined, 'Error'],
    ['info', 'Heads up', 'Heads up'],
    ['info', '', 'Info'],
    ['info', undefined, 'Info'],
    ['success', 'Saved', 'Saved'],
    ['success', undefined, 'Success'],
  ])('type %s with title %j reads %j', (type, title, first) => {
    showToast({ type, title, text: 'body' });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type, text1: first, text2: 'body' });
  });

  it('takes the default titles from the current language', () => {
    setLanguage('es');
    showToast({ type: 'success', text: 'x' });
    // An error drops even a given title.
    showToast({ type: 'error', title: 'ignored', text: 'y' });
    expect(show.mock.calls.map(([options]) => options?.text1)).toEqual(['Éxito', 'Error']);
  });

  // Types are compared exactly, so upper case is refused too.
  it.each(['warning', '', 'ERROR'])('shows nothing for type %j', (type) => {
    showToast({ type, title: 'x', text: 'y' });
    expect(show).not.toHaveBeenCalled();
  });
});
