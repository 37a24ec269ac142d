import barcodes from '../standin/fixtures/barcodes.json';
import naCatalogue from '../standin/fixtures/na-catalogue.json';
import notification from '../standin/fixtures/notification.json';
import worldCatalogue from '../standin/fixtures/world-catalogue.json';
import worldLists from '../standin/fixtures/world-lists.json';
import type { HostRole } from '../standin/hosts';
import type { Standin } from '../standin/server';
import { expect, test } from './support/fixtures';

const FIXTURES: Record<string, unknown> = {
  'barcodes.json': barcodes,
  'na-catalogue.json': naCatalogue,
  'notification.json': notification,
  'world-catalogue.json': worldCatalogue,
  'world-lists.json': worldLists,
};

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

/** Every text of a JSON value, with the key it stands under. */
function texts(value: unknown, key = ''): Array<[string, string]> {
  if (typeof value === 'string') return [[key, value]];
  if (Array.isArray(value)) return value.flatMap((v) => texts(v, key));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => texts(v, k));
  return [];
}

/**
 * The address the app asks for a picture that a fixture names: an address
 * with a host placeholder as it stands, a routing layout in the layouts
 * folder, a bare name in the folder its catalogue keeps pictures in.
 */
function pictureAddress(standin: Standin, fixture: string, key: string, value: string): string | undefined {
  if (/\{\w+\}/.test(value)) {
    if (!PICTURE.test(value)) return undefined;
    return encodeURI(value.replace(/\{(\w+)\}/g, (_all, role: string) => standin.url(role as HostRole)));
  }
  if (key === 'Layout' && value !== '') return `${standin.url('catalogueFiles')}/routings/${encodeURIComponent(value)}.jpg`;
  if (!PICTURE.test(value)) return undefined;
  if (fixture === 'world-catalogue.json') return `${standin.url('catalogueFiles')}/prodimgs/area1/${encodeURIComponent(value)}`;
  if (fixture === 'na-catalogue.json') return `${standin.url('naImages')}/data/${encodeURIComponent(value)}`;
  return `no folder for ${value} in ${fixture}`;
}

test('every picture the fixtures name is served by the stand-in', async ({ standin, request }) => {
  const addresses = new Set(
    Object.entries(FIXTURES).flatMap(([fixture, content]) =>
      texts(content).flatMap(([key, value]) => pictureAddress(standin, fixture, key, value) ?? []),
    ),
  );
  // The walk finds the pictures of each kind: a maker's, a product's, a layout, a North-America part's and a hydraulic part's.
  const paths = [...addresses].map((address) => address.replace(/^http:\/\/localhost:\d+/, ''));
  expect(paths).toEqual(
    expect.arrayContaining([
      '/prodimgs/levels/fiat.png',
      '/prodimgs/area1/6PK2080%20side.jpg',
      '/routings/L%201.jpg',
      '/data/parts/K040300%20idler.jpg',
      '/data/HA-2404.png',
    ]),
  );

  const failing: string[] = [];
  for (const address of addresses) {
    const answer = await request.get(address);
    const type = answer.headers()['content-type'] ?? '';
    if (answer.status() !== 200 || !type.startsWith('image/')) failing.push(`${address}: ${answer.status()} ${type}`);
  }
  expect(failing).toEqual([]);
});
