/*
 * Runs the camera scan view against a fake plugin, without a camera or a device. A test builds its
 * own fake, usually starts a scan without awaiting it, lets it reach the point where it waits,
 * then fires plugin events or clicks the bar's buttons. It checks the scan's answer together with
 * the ordered list of plugin calls. The bar and the body class live in the one document that the
 * tests share, so both are removed after each test. The last group uses fake timers to reach the
 * install time-out at once.
 */
import { settle } from '../../testing/doubles';
import { CameraScanView, MODULE_INSTALL_TIMEOUT_MS, SCANNING_CLASS, ScanButtonNames, ScannerPlugin } from './camera-scanner';

/**
 * With a parameter of type never, a listener for any event shape fits this type; the price is the
 * cast in fire.
 */
type Listener = (event: never) => void;

/** The camera plugin as the scan view drives it: it records the calls and lets a test fire their events. */
function fakePlugin(camera = 'granted', afterRequest = camera, moduleAvailable = true, startFails?: string) {
  const listeners = new Map<string, Listener[]>();
  // Calls in the order made. Permission checks, the module query and adding or removing listeners
  // are not logged, so exact comparisons leave them out.
  const calls: string[] = [];
  /** While set, the plugin's listeners are taken only once it resolves. */
  let listenersHeld: Promise<void> | undefined;
  const plugin = {
    checkPermissions: vi.fn(async () => ({ camera })),
    requestPermissions: vi.fn(async () => (calls.push('requestPermissions'), { camera: afterRequest })),
    startScan: vi.fn(async (options: { formats: string[]; lensFacing: string }) => {
      // Logged before the possible throw, so a start that fails still shows in the list.
      calls.push(`startScan ${options.formats.join(',')} ${options.lensFacing}`);
      if (startFails) throw new Error(startFails);
    }),
    stopScan: vi.fn(async () => void calls.push('stopScan')),
    toggleTorch: vi.fn(async () => void calls.push('toggleTorch')),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: moduleAvailable })),
    installGoogleBarcodeScannerModule: vi.fn(async () => void calls.push('installModule')),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      if (listenersHeld) await listenersHeld;
      // A new array is stored instead of pushing to the old one, so a fire that is looping over
      // the old array is not disturbed.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        remove: async () =>
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          ),
      };
    }),
    removeAllListeners: vi.fn(async () => void listeners.clear()),
  };
  // Calls the listeners synchronously. An event nobody listens to is dropped, so a test must let
  // the scan add its listeners before firing.
  const fire = (name: string, event: object): void => (listeners.get(name) ?? []).forEach((listener) => listener(event as never));
  const view = (platform: string) => new CameraScanView(plugin as unknown as ScannerPlugin, document, platform);
  // Must be called before the scan adds its listeners, since the hold is looked up on each
  // addListener call. The promise sets release synchronously, so the function returned is already
  // the real one.
  const holdListeners = (): (() => void) => {
    let release: () => void = () => undefined;
    listenersHeld = new Promise((resolve) => (release = resolve));
    return release;
  };
  return { plugin: plugin as unknown as ScannerPlugin, calls, fire, listeners, view, holdListeners };
}

const NAMES: ScanButtonNames = { close: 'Schließen', torch: 'Taschenlampe', flip: 'Kamera wechseln' };

/**
 * Looks the button up afresh on each call, as every scan builds a new bar. The cast hides a null:
 * before the bar is in the document, using the result throws.
 */
const button = (name: string): HTMLButtonElement => document.querySelector(`.scan-controls .scan-${name}`) as HTMLButtonElement;

describe('CameraScanView', () => {
  // A test that fails midway would otherwise leave its bar behind, and the next test's button
  // lookup would find that one first.
  afterEach(() => {
    document.querySelectorAll('.scan-controls').forEach((element) => element.remove());
    document.body.classList.remove(SCANNING_CLASS);
  });

  it('shows the camera with our bar, takes the first code read and puts the app back', async () => {
    const { calls, fire, view } = fakePlugin();
    const scan = view('ios').scan(['ITF', 'EAN_13', 'UPC_A'], NAMES);
    await settle();
    expect(calls).toEqual(['startScan ITF,EAN_13,UPC_A BACK']);
    expect(document.body.classList.contains(SCANNING_CLASS)).toBe(true);
    expect(['close', 'torch', 'flip'].map((name) => button(name).getAttribute('aria-label'))).toEqual([
      'Schließen',
      'Taschenlampe',
      'Kamera wechseln',
    ]);
    // The names are the buttons' own: their icons are hidden from screen readers.
    expect(['close', 'torch', 'flip'].map((name) => button(name).querySelector('ion-icon')?.getAttribute('aria-hidden'))).toEqual([
      'true',
      'true',
      'true',
    ]);
    // Two codes in one event: the first text is the answer. Ending the scan clears the listeners
    // at once, so the second event reaches none and stopScan is logged only once.
    fire('barcodesScanned', { barcodes: [{ rawValue: '8012345000018' }, { rawValue: '999' }] });
    fire('barcodesScanned', { barcodes: [{ rawValue: 'second' }] });
    await expect(scan).resolves.toBe('8012345000018');
    expect(calls).toEqual(['startScan ITF,EAN_13,UPC_A BACK', 'stopScan']);
    expect(document.body.classList.contains(SCANNING_CLASS)).toBe(false);
    expect(document.querySelector('.scan-controls')).toBeNull();
  });

  it('switches the torch, flips to the other lens by starting again, and closes without a reading', async () => {
    const { calls, view } = fakePlugin();
    const scan = view('ios').scan(['QR_CODE'], NAMES);
    await settle();
    button('torch').click();
    button('flip').click();
    // Lets the restart with the front lens be logged before the next flip; otherwise the second
    // stopScan would come ahead of it.
    await settle();
    button('flip').click();
    await settle();
    button('close').click();
    await expect(scan).resolves.toBe('');
    expect(calls).toEqual([
      'startScan QR_CODE BACK',
      'toggleTorch',
      'stopScan',
      'startScan QR_CODE FRONT',
      'stopScan',
      'startScan QR_CODE BACK',
      'stopScan',
    ]);
  });

  // Even a state of "denied" leads to a request, so both rows fail on the answer to that request,
  // before a bar is built.
  it.each([
    ['a camera refused', 'denied', 'denied', 'camera permission denied'],
    ['a camera asked for and refused', 'prompt', 'denied', 'camera permission denied'],
  ])('%s fails the scan without starting the camera', async (_case, camera, afterRequest, message) => {
    const { calls, view } = fakePlugin(camera, afterRequest);
    await expect(view('android').scan(['QR_CODE'], NAMES)).rejects.toThrow(message);
    expect(calls.filter((call) => call.startsWith('startScan'))).toEqual([]);
  });

  it('asks for the camera when it may, and fails the scan on a scanner error, the app shown again', async () => {
    const { calls, fire, view } = fakePlugin('prompt', 'granted');
    const scan = view('ios').scan(['CODE_39'], NAMES);
    await settle();
    fire('scanError', { message: 'camera busy' });
    await expect(scan).rejects.toThrow('camera busy');
    expect(calls).toEqual(['requestPermissions', 'startScan CODE_39 BACK', 'stopScan']);
    expect(document.body.classList.contains(SCANNING_CLASS)).toBe(false);
  });

  it('installs the missing Google module on Android once, before the first scan', async () => {
    const { plugin, calls, fire, view } = fakePlugin('granted', 'granted', false);
    // One view serves both scans, because the note that the module was checked is kept in the
    // instance.
    const scanner = view('android');
    const first = scanner.scan(['EAN_13'], NAMES);
    await settle();
    expect(calls).toEqual(['installModule']);
    // State 2 does not end an install, so the scan goes on waiting; state 4 completes it and lets
    // the camera start.
    fire('googleBarcodeScannerModuleInstallProgress', { state: 2, progress: 50 });
    fire('googleBarcodeScannerModuleInstallProgress', { state: 4, progress: 100 });
    await settle();
    fire('barcodesScanned', { barcodes: [{ rawValue: 'X1' }] });
    await expect(first).resolves.toBe('X1');
    const second = scanner.scan(['EAN_13'], NAMES);
    await settle();
    fire('barcodesScanned', { barcodes: [{ rawValue: 'X2' }] });
    await expect(second).resolves.toBe('X2');
    expect(calls.filter((call) => call === 'installModule')).toHaveLength(1);
    expect(plugin.isGoogleBarcodeScannerModuleAvailable).toHaveBeenCalledTimes(1);
  });

  it('scans all the same when the module cannot be installed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { calls, fire, view } = fakePlugin('granted', 'granted', false);
    const scan = view('android').scan(['EAN_13'], NAMES);
    await settle();
    // State 5 ends the install without the module. The error is logged rather than passed on, and
    // the scan continues.
    fire('googleBarcodeScannerModuleInstallProgress', { state: 5 });
    await settle();
    expect(calls).toContain('startScan EAN_13 BACK');
    fire('barcodesScanned', { barcodes: [{ rawValue: 'X1' }] });
    await expect(scan).resolves.toBe('X1');
    expect(log).toHaveBeenCalledWith('barcode module not installed', expect.any(Error));
    log.mockRestore();
  });
  // The second row expects stopScan without a startScan: ending a scan stops the scanner whether
  // or not it had started.
  it.each([
    ['while the camera shows', true, ['startScan EAN_13 BACK', 'stopScan']],
    ['before the camera has started', false, ['stopScan']],
  ])('is left without a reading %s, and only while it runs', async (_case, started, called) => {
    const { calls, view, holdListeners } = fakePlugin();
    const release = started ? () => undefined : holdListeners();
    const scanner = view('android');
    expect(scanner.leave()).toBe(false);
    const scan = scanner.scan(['EAN_13'], NAMES);
    await settle();
    if (started) await vi.waitFor(() => expect(calls).toContain('startScan EAN_13 BACK'));
    // Leaving already counts as closing while the listeners are held, because the closing function
    // is set before they are added.
    expect(scanner.leave()).toBe(true);
    release();
    await expect(scan).resolves.toBe('');
    // Gives the released listeners time to arrive, so that a late startScan would show in the
    // list.
    await settle();
    expect(calls).toEqual(called);
    expect(scanner.leave()).toBe(false);
    expect(document.querySelector('.scan-controls')).toBeNull();
    expect(document.body.classList.contains(SCANNING_CLASS)).toBe(false);
  });

  it('left while the Google module installs, never starts the camera and leaves the press to the app', async () => {
    const { calls, fire, view } = fakePlugin('granted', 'granted', false);
    const scanner = view('android');
    const scan = scanner.scan(['EAN_13'], NAMES);
    await settle();
    expect(calls).toEqual(['installModule']);
    // The answer is false as no camera shows yet, but the scan is marked as left. It notices this
    // only when the install ends, hence the event fired next.
    expect(scanner.leave()).toBe(false);
    fire('googleBarcodeScannerModuleInstallProgress', { state: 4, progress: 100 });
    await expect(scan).resolves.toBe('');
    expect(calls).toEqual(['installModule']);
    expect(document.querySelector('.scan-controls')).toBeNull();
  });

  it('cannot be left once a code is read', async () => {
    const { calls, fire, view } = fakePlugin();
    const scanner = view('android');
    const scan = scanner.scan(['EAN_13'], NAMES);
    await vi.waitFor(() => expect(calls).toContain('startScan EAN_13 BACK'));
    fire('barcodesScanned', { barcodes: [{ rawValue: 'X1' }] });
    // The reading has already withdrawn the closing function, so leave finds nothing to close and
    // the answer stays X1.
    expect(scanner.leave()).toBe(false);
    await expect(scan).resolves.toBe('X1');
    expect(calls).toEqual(['startScan EAN_13 BACK', 'stopScan']);
  });

  describe('a Google module install that never ends', () => {
    beforeEach(() => {
      // Must come before the scan starts, so that its time-out is set on the fake clock.
      vi.useFakeTimers();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it.each([
      ['the scanner reads all the same', undefined, { resolves: 'X1' }],
      ['the scanner fails without it', 'barcode module missing', { rejects: 'barcode module missing' }],
    ] as const)('waits no longer than its time-out, then %s', async (_case, startFails, outcome) => {
      // No progress event is fired in this test, so only the time-out can end the wait for the
      // module.
      const { calls, fire, view } = fakePlugin('granted', 'granted', false, startFails);
      const scan = view('android').scan(['EAN_13'], NAMES);
      // Settled one way or the other, so that a rejection is never left unheard.
      const settled = scan.then(
        (text) => ({ resolves: text }),
        (err: Error) => ({ rejects: err.message }),
      );
      // One millisecond short of the limit, at 29,999 of 30,000, the camera must not have started;
      // the next millisecond starts it.
      await vi.advanceTimersByTimeAsync(MODULE_INSTALL_TIMEOUT_MS - 1);
      expect(calls).toEqual(['installModule']);
      await vi.advanceTimersByTimeAsync(1);
      // A failed start also goes through the common ending, which adds the stopScan.
      expect(calls).toEqual(['installModule', 'startScan EAN_13 BACK', ...(startFails ? ['stopScan'] : [])]);
      if (!startFails) fire('barcodesScanned', { barcodes: [{ rawValue: 'X1' }] });
      // Moves no time on, but lets the pending promise steps of the ending run.
      await vi.advanceTimersByTimeAsync(0);
      await expect(settled).resolves.toEqual(outcome);
    });
  });
});
