import { expectTrue, type Journey } from '../harness';

interface E2EWindow {
  __store: {
    dispatch(action: { type: string; payload: unknown }): void;
    getState(): { language: { language: string }; theme: { isDarkTheme: boolean | null } };
  };
}

export const journeys: Journey[] = [
  {
    name: 'app loads, opens the persistence gate on auth, and restores preferences after a reload',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      // The start screen moves on at once; the app is up once its navigation is ready.
      await page.waitForFunction(
        () =>
          (window as unknown as { __navigation?: { isReady(): boolean } }).__navigation?.isReady() === true,
        undefined,
        { timeout: 15000 },
      );
      await screenshot('auth');

      await page.evaluate(() => {
        const { __store } = window as unknown as E2EWindow;
        __store.dispatch({ type: 'language/updateLanguage', payload: { language: 'es' } });
        __store.dispatch({ type: 'theme/updateTheme', payload: true });
      });
      // The write happens in the background; wait until it reached localStorage.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"es\\"'));
      await page.reload();
      // The start screen moves on at once; the app is up once its navigation is ready.
      await page.waitForFunction(
        () =>
          (window as unknown as { __navigation?: { isReady(): boolean } }).__navigation?.isReady() === true,
        undefined,
        { timeout: 15000 },
      );
      const restored = await page.evaluate(() => (window as unknown as E2EWindow).__store.getState());
      expectTrue(restored.language.language === 'es', `language after reload: ${restored.language.language}`);
      expectTrue(restored.theme.isDarkTheme === true, `theme after reload: ${restored.theme.isDarkTheme}`);
    },
  },
];
