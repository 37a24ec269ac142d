import { Injectable, inject } from '@angular/core';

import { SpinnerService } from '../spinner/spinner.service';

/**
 * Lets one tap's work run at a time. The loading overlay takes every tap
 * once it shows, but it shows a moment after the tap; a second tap in that
 * moment would send the same requests again and push a second page. Every
 * card or button that starts a search runs its work through `run`.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly spinner = inject(SpinnerService);
  private busy = false;

  /**
   * Runs `work` at once, unless another guarded tap's work is still running:
   * then nothing happens. Once the work is done and the guard free again,
   * `then` gets the work's value. The guard opens again when the work's promise
   * settles, or when a loading overlay closes or a request fails: a failed
   * request's work never settles, with or without an overlay, and an overlay
   * also closes by itself at the end of its duration.
   */
  run<T>(work: () => Promise<T> | T, then?: (value: T) => void): boolean {
    if (this.busy) return false;
    this.busy = true;
    const closed = this.spinner.closed.subscribe(() => release());
    const release = (): void => {
      this.busy = false;
      closed.unsubscribe();
    };
    let result: Promise<T> | T;
    try {
      result = work();
    } catch (err) {
      release();
      throw err;
    }
    void Promise.resolve(result).then(
      (value) => {
        release();
        then?.(value);
      },
      (err: unknown) => {
        release();
        console.log('tap failed', err);
      },
    );
    return true;
  }

  /**
   * Runs a tap's work under the loading overlay: the overlay opens first and
   * closes once the work is done, also when it fails. Work that never
   * settles (a failed request) leaves the closing to `ApiService`.
   * `then` gets the work's value once the overlay is closing and the guard
   * is free: a search that hands over to another one, which guards itself
   * and shows an overlay of its own.
   */
  runUnderOverlay<T>(work: () => Promise<T>, then?: (value: T) => void): boolean {
    return this.run(async () => {
      this.spinner.startLoading();
      try {
        return await work();
      } finally {
        // Told before the guard frees: a closing told later would free the tap that `then` starts.
        await this.spinner.stopLoading();
      }
    }, then);
  }
}
