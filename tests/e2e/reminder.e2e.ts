import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { axeViolations, closeBrowser, openView, PREFERENCES_KEY, screenshot, settled, VIEWPORTS } from './harness';

afterAll(closeBrowser);

/**
 * The phone package as the web view shows it to the app: Capacitor's bridge, with a notifications plug-in that
 * answers the permission as told and keeps what is scheduled (in session storage, as the system keeps it across
 * the app's restarts). The other plug-ins are absent.
 */
function fakePackage(answer: 'granted' | 'denied') {
  // The script is sent to the page as source text and cannot see this function's variables, so the
  // answer travels as an argument. It runs again at each page load, which puts the bridge back
  // after a reload while session storage keeps the notifications.
  return (context: BrowserContext) =>
    context.addInitScript((permissionAnswer: string) => {
      const KEY = '__notifications';
      // Until something has been written, the permission is still to be asked for and nothing is
      // pending.
      const read = () => JSON.parse(sessionStorage.getItem(KEY) ?? '{"permission":"prompt","pending":{}}');
      const write = (s: unknown) => sessionStorage.setItem(KEY, JSON.stringify(s));
      const methods = ['checkPermissions', 'requestPermissions', 'schedule', 'cancel'];
      // Capacitor takes this object's presence as the sign of an Android web view. Its
      // `postMessage` does nothing, since plug-in calls are answered by `nativePromise` below.
      (window as unknown as { androidBridge: unknown }).androidBridge = { postMessage() {} };
      // As the package's bridge script sets it up before the app's own scripts run.
      (window as unknown as { Capacitor: unknown }).Capacitor = {
        isNativePlatform: () => true,
        getPlatform: () => 'android',
        PluginHeaders: [{ name: 'LocalNotifications', methods: methods.map((name) => ({ name, rtype: 'promise' })) }],
        // Each call reads the stored state, changes it and writes it back with no wait in between,
        // so two calls cannot overwrite each other's changes.
        nativePromise: async (plugin: string, method: string, options: { notifications: never[] }) => {
          // Thrown inside an async function, this reaches the app as a rejected promise, as for a
          // plug-in that is not there.
          if (plugin !== 'LocalNotifications') throw new Error(`${plugin} is not in this package`);
          const s = read();
          if (method === 'requestPermissions') s.permission = permissionAnswer;
          // Pending notifications are keyed by id, so scheduling an id again replaces the earlier
          // one. The date is kept as milliseconds, because JSON would turn it into a string.
          if (method === 'schedule') {
            for (const n of options.notifications as { id: number; title: string; schedule: { at: Date } }[])
              s.pending[n.id] = { title: n.title, at: n.schedule.at.getTime() };
          }
          if (method === 'cancel') for (const { id } of options.notifications as { id: number }[]) delete s.pending[id];
          write(s);
          // The permission calls report the stored state: "prompt" until a request has been made,
          // then the answer given to this test.
          return method === 'schedule' ? { notifications: [] } : { display: s.permission };
        },
      };
    }, answer);
}

interface Scheduled {
  title: string;
  at: number;
}
/**
 * Sorted by time, so that two readings can be compared whatever ids the notifications have.
 */
const scheduled = (page: Page): Promise<Scheduled[]> =>
  page.evaluate(() =>
    (
      Object.values(JSON.parse(sessionStorage.getItem('__notifications') ?? '{"pending":{}}').pending) as Scheduled[]
    ).sort((a, b) => a.at - b.at),
  );
/**
 * Gives undefined when the preference has not been saved, which a comparison with `false` tells
 * apart from one switched off.
 */
const savedPreference = (page: Page, key: string) =>
  page.evaluate(([k, name]) => JSON.parse(localStorage.getItem(k) ?? '{}')[name], [PREFERENCES_KEY, key] as const);
/**
 * Shows a timestamp as the Paris wall clock does, so that it can be compared with the hour field
 * whatever the machine's zone.
 */
const hhmm = (t: number) =>
  new Intl.DateTimeFormat('fr-FR', { timeZone: 'Europe/Paris', hour: '2-digit', minute: '2-digit' }).format(t);

describe.each(VIEWPORTS)('the daily reminder in the phone package, at %s size', (size, viewport) => {
  test('on: the permission, then one notification a day at the hour chosen; off cancels them', async () => {
    const { context, page } = await openView(viewport, undefined, 'Paramètres', 'settings', {
      beforeStart: fakePackage('granted'),
    });
    const rhythm = page.getByRole('region', { name: 'Votre rythme' });
    // The name is matched by its beginning, leaving the rest of the row's text free to change.
    const reminder = rhythm.getByRole('switch', { name: /^Rappel quotidien/ });
    await reminder.waitFor();
    expect(await reminder.getAttribute('aria-checked')).toBe('false');
    expect(await rhythm.innerText()).not.toContain("Disponible dans l'application");

    // The whole row is the switch.
    await rhythm.getByText('Une notification par jour').click();
    await expect.poll(() => reminder.getAttribute('aria-checked')).toBe('true');
    // Six or seven notifications are accepted, so the result does not hang on the time of day at
    // which the test runs.
    await expect.poll(async () => (await scheduled(page)).length).toBeGreaterThanOrEqual(6);
    const week = await scheduled(page);
    expect(week.length).toBeLessThanOrEqual(7);
    expect(new Set(week.map((n) => n.title))).toEqual(new Set(['Votre leçon du jour vous attend']));
    // A set reduces the week to its distinct hours: one value means that all of them ring at
    // 19:00, the default.
    expect(new Set(week.map((n) => hhmm(n.at)))).toEqual(new Set(['19:00']));

    const hour = rhythm.getByLabel('Heure du rappel');
    expect(await hour.inputValue()).toBe('19:00');
    await hour.fill('07:30');
    // Polled, since planning again takes several calls. A notification left at 19:00 would put a
    // second hour in the set and keep this from passing.
    await expect.poll(async () => new Set((await scheduled(page)).map((n) => hhmm(n.at)))).toEqual(new Set(['07:30']));
    expect(await savedPreference(page, 'reminderTime')).toBe('07:30');
    // Kept for comparison after the reload.
    const moved = await scheduled(page);
    await rhythm.scrollIntoViewIfNeeded();
    await screenshot(await settled(page), `reminder-on-${size}`);
    expect(await axeViolations(page)).toEqual([]);

    // A restart plans them again, the switch still on.
    await page.reload();
    await page.getByRole('button', { name: 'Paramètres', exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => reminder.getAttribute('aria-checked')).toBe('true');
    // Equal titles and times show that planning again on start neither shifts the notifications
    // nor adds a second set under other ids.
    await expect.poll(() => scheduled(page)).toEqual(moved);

    await reminder.click();
    await expect.poll(async () => (await scheduled(page)).length).toBe(0);
    expect(await savedPreference(page, 'reminder')).toBe(false);
    // The hour field goes away with the switch off.
    expect(await rhythm.getByLabel('Heure du rappel').count()).toBe(0);
    await context.close();
  });

  test('a refused permission leaves it off and says why; an erase cancels it', async () => {
    const refused = await openView(viewport, undefined, 'Paramètres', 'settings', {
      beforeStart: fakePackage('denied'),
    });
    const rhythm = refused.page.getByRole('region', { name: 'Votre rythme' });
    const reminder = rhythm.getByRole('switch', { name: /^Rappel quotidien/ });
    await reminder.click();
    await rhythm.getByText('Les notifications sont refusées').waitFor();
    expect(await reminder.getAttribute('aria-checked')).toBe('false');
    // A refusal must leave nothing behind: no notification may be pending although the switch was
    // pressed.
    expect(await scheduled(refused.page)).toEqual([]);
    await rhythm.scrollIntoViewIfNeeded();
    await screenshot(await settled(refused.page), `reminder-refused-${size}`);
    await refused.context.close();

    const { context, page } = await openView(viewport, undefined, 'Paramètres', 'settings', {
      beforeStart: fakePackage('granted'),
    });
    await page.getByRole('switch', { name: /^Rappel quotidien/ }).click();
    // Waits until something is pending; otherwise the zero expected after the erase could be met
    // before anything had been scheduled.
    await expect.poll(async () => (await scheduled(page)).length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Réinitialiser toute la progression' }).click();
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await expect.poll(async () => (await scheduled(page)).length).toBe(0);
    expect(await savedPreference(page, 'reminder')).toBe(false);
    await context.close();
  });
});
