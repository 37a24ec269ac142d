import { settle } from '../../testing/doubles';
import { CameraScanView, SCANNING_CLASS, ScannerPlugin } from './camera-scanner';

type Listener = (event: never) => void;

/** The camera plugin as the scan view drives it: it records the calls and lets a test fire its events. */
function fakePlugin(camera = 'granted', afterRequest = camera, moduleAvailable = true) {
  const listeners = new Map<string, Listener[]>();
  const calls: string[] = [];
  const plugin = {
    checkPermissions: vi.fn(async () => ({ camera })),
    requestPermissions: vi.fn(async () => (calls.push('requestPermissions'), { camera: afterRequest })),
    startScan: vi.fn(async (options: { formats: string[]; lensFacing: string }) => {
      calls.push(`startScan ${options.formats.join(',')} ${options.lensFacing}`);
    }),
    stopScan: vi.fn(async () => void calls.push('stopScan')),
    toggleTorch: vi.fn(async () => void calls.push('toggleTorch')),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: moduleAvailable })),
    installGoogleBarcodeScannerModule: vi.fn(async () => void calls.push('installModule')),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: async () => listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== listener)) };
    }),
    removeAllListeners: vi.fn(async () => void listeners.clear()),
  };
  const fire = (name: string, event: object): void => (listeners.get(name) ?? []).forEach((listener) => listener(event as never));
  return { plugin: plugin as unknown as ScannerPlugin, calls, fire, listeners };
}

const button = (name: string): HTMLButtonElement => document.querySelector(`.scan-controls .scan-${name}`) as HTMLButtonElement;

describe('CameraScanView', () => {
  afterEach(() => {
    document.querySelectorAll('.scan-controls').forEach((element) => element.remove());
    document.body.classList.remove(SCANNING_CLASS);
  });

  it('shows the camera with our bar, takes the first code read and puts the app back', async () => {
    const { plugin, calls, fire } = fakePlugin();
    const scan = new CameraScanView(plugin, document, 'ios').scan(['ITF', 'EAN_13', 'UPC_A']);
    await settle();
    expect(calls).toEqual(['startScan ITF,EAN_13,UPC_A BACK']);
    expect(document.body.classList.contains(SCANNING_CLASS)).toBe(true);
    expect([button('close'), button('torch'), button('flip')].every(Boolean)).toBe(true);
    fire('barcodesScanned', { barcodes: [{ rawValue: '8012345000018' }, { rawValue: '999' }] });
    fire('barcodesScanned', { barcodes: [{ rawValue: 'second' }] });
    await expect(scan).resolves.toBe('8012345000018');
    expect(calls).toEqual(['startScan ITF,EAN_13,UPC_A BACK', 'stopScan']);
    expect(document.body.classList.contains(SCANNING_CLASS)).toBe(false);
    expect(document.querySelector('.scan-controls')).toBeNull();
  });

  it('switches the torch, flips to the other lens by starting again, and closes without a reading', async () => {
    const { plugin, calls } = fakePlugin();
    const scan = new CameraScanView(plugin, document, 'ios').scan(['QR_CODE']);
    await settle();
    button('torch').click();
    button('flip').click();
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

  it.each([
    ['a camera refused', 'denied', 'denied', 'camera permission denied'],
    ['a camera asked for and refused', 'prompt', 'denied', 'camera permission denied'],
  ])('%s fails the scan without starting the camera', async (_case, camera, afterRequest, message) => {
    const { plugin, calls } = fakePlugin(camera, afterRequest);
    await expect(new CameraScanView(plugin, document, 'android').scan(['QR_CODE'])).rejects.toThrow(message);
    expect(calls.filter((call) => call.startsWith('startScan'))).toEqual([]);
  });

  it('asks for the camera when it may, and fails the scan on a scanner error, the app shown again', async () => {
    const { plugin, calls, fire } = fakePlugin('prompt', 'granted');
    const scan = new CameraScanView(plugin, document, 'ios').scan(['CODE_39']);
    await settle();
    fire('scanError', { message: 'camera busy' });
    await expect(scan).rejects.toThrow('camera busy');
    expect(calls).toEqual(['requestPermissions', 'startScan CODE_39 BACK', 'stopScan']);
    expect(document.body.classList.contains(SCANNING_CLASS)).toBe(false);
  });

  it('installs the missing Google module on Android once, before the first scan', async () => {
    const { plugin, calls, fire } = fakePlugin('granted', 'granted', false);
    const view = new CameraScanView(plugin, document, 'android');
    const first = view.scan(['EAN_13']);
    await settle();
    expect(calls).toEqual(['installModule']);
    fire('googleBarcodeScannerModuleInstallProgress', { state: 2, progress: 50 });
    fire('googleBarcodeScannerModuleInstallProgress', { state: 4, progress: 100 });
    await settle();
    fire('barcodesScanned', { barcodes: [{ rawValue: 'X1' }] });
    await expect(first).resolves.toBe('X1');
    const second = view.scan(['EAN_13']);
    await settle();
    fire('barcodesScanned', { barcodes: [{ rawValue: 'X2' }] });
    await expect(second).resolves.toBe('X2');
    expect(calls.filter((call) => call === 'installModule')).toHaveLength(1);
    expect(plugin.isGoogleBarcodeScannerModuleAvailable).toHaveBeenCalledTimes(1);
  });

  it('scans all the same when the module cannot be installed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { plugin, calls, fire } = fakePlugin('granted', 'granted', false);
    const scan = new CameraScanView(plugin, document, 'android').scan(['EAN_13']);
    await settle();
    fire('googleBarcodeScannerModuleInstallProgress', { state: 5 });
    await settle();
    expect(calls).toContain('startScan EAN_13 BACK');
    fire('barcodesScanned', { barcodes: [{ rawValue: 'X1' }] });
    await expect(scan).resolves.toBe('X1');
    expect(log).toHaveBeenCalledWith('barcode module not installed', expect.any(Error));
    log.mockRestore();
  });
});
