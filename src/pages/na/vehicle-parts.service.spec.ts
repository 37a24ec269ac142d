/*
 * Checks the lookup of a vehicle's parts down to the HTTP request, using Angular's testing backend
 * in place of the network. One test answers the request and looks at the page pushed; the other
 * gives sites that cannot stand in an address and expects an alert with no request.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { NavigationService } from '../../app/navigation.service';
import { CONFIG } from '../../shared/config/configuration';
import { NaVehicle } from '../../shared/models/catalogue';
import { RecordingSearch, settle } from '../../testing/doubles';
import { AlertService } from '../../shared/services/alert/alert.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { VehiclePartsService } from './vehicle-parts.service';

const locale = { area: CONFIG.AREAS.find((a) => a.ID === 5)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };
/**
 * Only the site varies, since it is the field that goes into the address.
 */
const vehicle = (site: string): NaVehicle => ({ site, year: '2022', make: 'FORD', type: 'PICKUP', model: 'F-150', engine: 'V6' });

describe('VehiclePartsService', () => {
  let http: HttpTestingController;
  let alertMessage: ReturnType<typeof vi.fn>;
  let search: RecordingSearch;
  let service: VehiclePartsService;

  beforeEach(() => {
    alertMessage = vi.fn(() => Promise.resolve());
    search = new RecordingSearch(locale);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertService, useValue: { alertMessage } },
        { provide: NavigationService, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(VehiclePartsService);
  });

  it("posts the whole vehicle to its site's parts address, the site encoded, and opens the parts", async () => {
    // Not awaited yet: the promise stays pending until `flush` answers the request below.
    const done = service.partsOf(search, vehicle('a/b'));
    // The slash in 'a/b' must become '%2F', or it would split the address into one more path
    // segment. The body keeps the site as it was.
    const request = http.expectOne(CONFIG.API_NA.years.at(-1)!.replace('replace_with_site', 'a%2Fb'));
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(JSON.stringify(vehicle('a/b')));
    request.flush({ d: { results: [{ Part: 'K1' }] } });
    await done;
    expect(search.pushed).toEqual([['ListResultsPage', [{ d: { results: [{ Part: 'K1' }] } }, vehicle('a/b')]]]);
  });

  // Encoding leaves dots untouched, and URL parsing resolves '.' and '..' as path steps, so these
  // sites would change the address itself.
  it.each(['..', '', '.'])('sends nothing for the site %j and says "Code not found"', async (site) => {
    await service.partsOf(search, vehicle(site));
    await settle();
    // The predicate matches any request, so one sent to whatever address fails the test.
    http.expectNone(() => true);
    expect(search.alerts).toEqual([['Error', 'Code not found']]);
    expect(search.pushed).toEqual([]);
  });
});
