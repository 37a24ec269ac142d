/* The world catalogue service as the browser tests see it in the stand-in's log. */

import { Page, expect } from '@playwright/test';

import { codeInput } from './app-pages';
import type { Logged } from './requests';
import { overlays } from './screen';

export const WORLD_PATH = '/catalogue/_vti_bin/anonsvc/KavroWebServices/Kavroanon.svc/postData';

/** The body text of a world request, byte for byte. */
/** The world catalogue's code of English, the key of a text in English in its rows. */
export const EN = 'en_x002d_us';

/** The FIAT Punto row that the vehicle-code searches answer, as the catalogue sends it. */
export const PUNTO = {
  Marca: { [EN]: 'FIAT' },
  Modello: { [EN]: 'Punto (199)' },
  Versione: '1.4 8V',
  Generazione: '2012-2018',
  KwHp: '57/77',
  Motore: { Title: '350A1000', Cilindrata: '1368' },
  Sito: 'auto',
  WhereCondition: 'IDVettura=10712',
};

export const body = (sito: string, richiesta: string, filter: string, area = 1, lingua = EN): string =>
  `{"formVars":[{"name":"area","value":"area${area}"},{"name":"sito","value":"${sito}"},{"name":"lingua","value":"${lingua}"},` +
  `{"name":"richiesta","value":"${richiesta}"},{"name":"filter","value":${JSON.stringify(filter)}}]}`;

/** The world requests of a log, in the order they arrived. */
export const worldPosts = <T extends Logged>(log: readonly T[]): T[] => log.filter((r) => r.method === 'POST' && r.path === WORLD_PATH);

export const worldBodies = (log: readonly Logged[]): string[] => worldPosts(log).map((r) => r.body);

/** The request name and filter of each world request, in the order they arrived. */
export const worldAsks = (log: readonly Logged[]): string[] =>
  worldPosts(log).map((r) => {
    const vars = (JSON.parse(r.body) as { formVars: Array<{ value: string }> }).formVars;
    return `${vars[1]?.value} ${vars[3]?.value} ${vars[4]?.value}`;
  });

/** A pattern matching world requests of one name. */
export const named = (richiesta: string): RegExp => new RegExp(`"richiesta","value":"${richiesta}"`);

/** A world answer as the service sends it: a JSON text that itself holds {"d": {"results": rows}}. */
export const worldAnswer = (rows: readonly unknown[]): string => JSON.stringify({ d: { results: rows } });

/** Opens a code form of the hub from its mode card and types a code into it. */
export async function typeCode(page: Page, mode: 'Vehicle Code' | 'Product Code', code: string): Promise<void> {
  await page.locator('.mode-card', { hasText: mode }).click();
  const input = codeInput(page);
  await expect(input).toBeVisible();
  // The form is ready once the mode's overlay has closed and its page has slid in: while the push
  // runs, the mode card's tap still holds the stack, and a key press (which, unlike a click, does not
  // wait for the page to stand still) would be a second tap, dropped.
  await expect(overlays(page)).toHaveCount(0);
  await expect(page.locator('ion-tab[tab="home"] > ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await input.fill(code);
}
