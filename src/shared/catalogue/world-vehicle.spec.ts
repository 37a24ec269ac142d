/*
 * Pins how a catalogue vehicle becomes display text: the rows of its details table, its TecDoc
 * numbers, its heading and the default title offered when it is saved. The details tests go
 * through `vehicleDetails` with the test dictionary and the English code, so row titles are
 * compared as English texts. Several inputs break the declared types through casts, because stored
 * or received data of the wrong shape must end as empty text or no row, not as an exception.
 */
import { VehicleTitle } from '../models/hub';
import { tecDocNumbers, vehicleDefaultTitle, vehicleDetails, vehicleHeading, vehicleTitleOf } from './world-vehicle';
import { EN, label } from '../../testing/english';

describe('world vehicle', () => {
  it('lists the TecDoc numbers alone, each with its comma, when the engine data is empty', () => {
    const vehicle = { TecDoc: { results: [{ Title: '10712' }, { Title: '10713' }] } };
    expect(vehicleDetails(vehicle, undefined, label, EN)).toEqual([{ title: 'TecDoc#', value: '10712, 10713,' }]);
  });

  it.each<[string, unknown, string[]]>([
    ['records only, in their order', [null, 1, 'x', [], { Title: '10712' }, { Title: 10713 }, { Title: true }], ['10712', '10713', '']],
    ['no list', { Title: '10712' }, []],
    ['nothing', undefined, []],
  ])('reads the TecDoc numbers of %s', (_case, results, numbers) => {
    const vehicle = { TecDoc: { results } } as Parameters<typeof tecDocNumbers>[0];
    // Entries that are no records (null, 1, 'x', []) are skipped, but a record counts even when
    // its title is unusable: `true` gives '', so three numbers come back.
    expect(tecDocNumbers(vehicle)).toEqual(numbers);
    // An empty number keeps its comma, so the first case reads "10712, 10713, ,". Without numbers
    // there is no TecDoc row.
    expect(vehicleDetails(vehicle, undefined, label, EN)).toEqual(
      numbers.length > 0 ? [{ title: 'TecDoc#', value: numbers.map((n) => `${n},`).join(' ') }] : [],
    );
  });

  it('lists the engine fields that have a value, translated where they are, in their order', () => {
    // The fields stand out of table order on purpose, as rows must follow the order of the engine
    // table. The camshaft has only an Italian text and gets no row, since no other language steps
    // in.
    const motor = {
      Valvole: '8',
      AlberoACamme: { it_x002d_it: 'SOHC' },
      Alimentazione: { [EN]: 'Petrol' },
      Alesaggio: '',
      Cilindri: '4',
      Disposizione: { [EN]: '' },
    };
    expect(vehicleDetails({}, motor, label, EN)).toEqual([
      { title: 'Power Supply', value: 'Petrol' },
      { title: 'Cylinders', value: '4' },
      { title: 'Valves No', value: '8' },
    ]);
    expect(vehicleDetails({ TecDoc: { results: [] } }, {}, label, EN)).toEqual([]);
  });

  it('shows engine fields sent as numbers as their text, a translation too; a record or a flag shows no row', () => {
    // A stroke of 0 still shows, because the number becomes the text '0' before the check for a
    // value.
    const motor = { Alesaggio: 72, Cilindri: 4, Corsa: 0, CoppiaMax: { value: 120 }, Valvole: true, Carburante: { [EN]: 95 } };
    expect(vehicleDetails({}, motor as never, label, EN)).toEqual([
      { title: 'Fuel', value: '95' },
      { title: 'Bore (mm)', value: '72' },
      { title: 'Cylinders', value: '4' },
      { title: 'Stroke (mm)', value: '0' },
    ]);
  });

  it.each([
    [
      { RANGE: 'FIAT', MODEL: 'Punto', VERSION: 'Punto (199)', ENGINE: '1.4 8V' },
      'FIAT Punto Punto (199) - 1.4 8V',
      'FIAT Punto (199) 1.4 8V',
    ],
    // A vehicle found by code has no model slot: single blanks in the heading.
    [{ RANGE: 'FIAT', MODEL: '', VERSION: 'Punto', ENGINE: '1.4' }, 'FIAT Punto - 1.4', 'FIAT Punto 1.4'],
  ])('heads %j as "%s" and saves it as "%s"', (title, heading, defaultTitle) => {
    expect(vehicleHeading(title)).toBe(heading);
    expect(vehicleDefaultTitle(title)).toBe(defaultTitle);
  });

  it.each<[string, unknown, VehicleTitle, string, string]>([
    [
      'a slot missing',
      { RANGE: 'FIAT', MODEL: 'Punto', VERSION: 'Punto (199)' },
      { RANGE: 'FIAT', MODEL: 'Punto', VERSION: 'Punto (199)', ENGINE: '' },
      'FIAT Punto Punto (199) - ',
      'FIAT Punto (199) ',
    ],
    ['no slot', {}, { RANGE: '', MODEL: '', VERSION: '', ENGINE: '' }, ' - ', '  '],
    ['no record', null, { RANGE: '', MODEL: '', VERSION: '', ENGINE: '' }, ' - ', '  '],
    [
      'numbers and a record',
      { RANGE: 500, MODEL: { x: 1 }, VERSION: '', ENGINE: 14 },
      { RANGE: '500', MODEL: '', VERSION: '', ENGINE: '14' },
      '500 - 14',
      '500  14',
    ],
  ])('reads a stored title with %s: each slot a text', (_case, stored, title, heading, defaultTitle) => {
    // Comparing the JSON texts also fixes the order of the slots, which `toEqual` would ignore.
    expect(JSON.stringify(vehicleTitleOf(stored))).toBe(JSON.stringify(title));
    expect(vehicleHeading(stored as VehicleTitle)).toBe(heading);
    expect(vehicleDefaultTitle(stored as VehicleTitle)).toBe(defaultTitle);
  });
});
