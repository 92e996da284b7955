import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { e2ePorts } from './ports.mjs';
import type { LoggedRequest } from '../sandbox/request-log';

export type { LoggedRequest };

export const sandboxUrl = `http://127.0.0.1:${e2ePorts.main}`;

export async function resetSandbox(): Promise<void> {
  const res = await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

/**
 * Seals a value into the web build's store the way the app itself does (AES-GCM under the
 * browser's non-extractable key), for journeys that start signed in.
 */
export async function storeSecureValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ([key, value]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('tarvo-secure-store', 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore('keys');
          req.result.createObjectStore('values');
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const run = <T>(
        store: string,
        mode: IDBTransactionMode,
        f: (s: IDBObjectStore) => IDBRequest<T>,
      ) =>
        new Promise<T>((resolve, reject) => {
          const tx = db.transaction(store, mode);
          const req = f(tx.objectStore(store));
          tx.oncomplete = () => resolve(req.result);
          tx.onerror = () => reject(tx.error);
        });
      let master = await run<CryptoKey | undefined>('keys', 'readonly', (s) => s.get('master'));
      if (!master) {
        master = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await run('keys', 'readwrite', (s) => s.put(master!, 'master'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(`tarvo:${key}`) },
        master,
        new TextEncoder().encode(value),
      );
      await run('values', 'readwrite', (s) => s.put({ iv, data }, key));
      db.close();
    },
    [key, value] as const,
  );
}

/** Everything the page keeps in localStorage and IndexedDB, as text, to look for secrets in. */
export async function browserStorageDump(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      parts.push(k, localStorage.getItem(k) ?? '');
    }
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const text = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return decoder.decode(v);
      if (ArrayBuffer.isView(v)) return decoder.decode(v as Uint8Array);
      if (typeof v === 'object' && v !== null) return Object.values(v).map(text).join('|');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
        });
        parts.push(...values.map(text));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/** `hide` covers what must never be in a picture, such as a password typed in clear. */
export async function screenshot(
  page: Page,
  info: TestInfo,
  name: string,
  hide: Locator[] = [],
): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}-${info.project.name}.png`), mask: hide });
}

/**
 * Types as a user does: a real click into the field, then key presses. `fill()` sets the value
 * without the click and its focus changes, and so once let a form nobody could type into pass.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

/** Replaces what the field holds, as a user does: click, select all, type over it. */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

/** Pastes text over what the field holds, as a user with a clipboard does. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.insertText(text);
}

/** Signs in through the form, as a user does, and waits for the signed-in menu. */
export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await page.goto('/notAuthMenu');
  await typeInto(page.getByTestId('login-field'), login);
  await typeInto(page.getByTestId('password-field'), password);
  await page.getByTestId('sign-in-button').click();
  await expect(page).toHaveURL(/\/menu$/);
}

/** What the sandbox received since its last reset, in order. */
export async function sandboxLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${sandboxUrl}/__sandbox/log`)).json()) as LoggedRequest[];
}

/** Makes the sandbox fail requests to a path (see README "The sandbox's controls"). */
export async function setFault(fault: object): Promise<void> {
  const res = await fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(res.ok).toBe(true);
}

/** Lifts every fault. */
export async function clearFaults(): Promise<void> {
  expect((await fetch(`${sandboxUrl}/__sandbox/faults`, { method: 'DELETE' })).ok).toBe(true);
}

/** Moves the sandbox's today, and with it the current study week, until the next reset. */
export async function setSandboxToday(date: string): Promise<void> {
  const res = await fetch(`${sandboxUrl}/__sandbox/today`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ date }),
  });
  expect(res.ok).toBe(true);
}

/** Opens the drop-down named by what it shows now and picks an item. */
export async function choose(page: Page, shown: string, item: string): Promise<void> {
  await page.getByRole('button', { name: shown, exact: true }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await expect(page.getByRole('button', { name: item, exact: true })).toBeVisible();
}

/** Waits until `shown` has faded in fully (a dialog, a list), for a picture of it as it stays. */
export async function settled(shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await expect
    .poll(() =>
      shown.evaluate((el) => {
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement) {
          opacity *= Number(getComputedStyle(n).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

export type Phone = { width: number; height: number };

/** The phones layout is tried on: a small common Android screen, and the projects' Pixel 7. */
export const PHONES: readonly Phone[] = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];

/** Declares the journeys once for each phone's screen size. */
export function onEachPhone(journeys: (phone: Phone) => void, phones = PHONES): void {
  for (const phone of phones)
    test.describe(`on a ${phone.width}×${phone.height} phone`, () => {
      test.use({ viewport: phone });
      journeys(phone);
    });
}
