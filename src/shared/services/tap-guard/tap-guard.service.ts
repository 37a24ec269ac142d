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
   * then nothing happens. The guard opens again when the work's promise
   * settles, or when a loading overlay closes or a request fails: a failed
   * request's work never settles, with or without an overlay, and an overlay
   * also closes by itself at the end of its duration.
   */
  run(work: () => Promise<unknown> | void): boolean {
    if (this.busy) return false;
    this.busy = true;
    const closed = this.spinner.closed.subscribe(() => release());
    const release = (): void => {
      this.busy = false;
      closed.unsubscribe();
    };
    let result: Promise<unknown> | void;
    try {
      result = work();
    } catch (err) {
      release();
      throw err;
    }
    void Promise.resolve(result).then(release, (err: unknown) => {
      release();
      console.log('tap failed', err);
    });
    return true;
  }

  /**
   * Runs a tap's work under the loading overlay: the overlay opens first and
   * closes once the work is done, also when it fails. Work that never
   * settles (a failed request) leaves the closing to `ApiService`.
   */
  runUnderOverlay(work: () => Promise<unknown>): boolean {
    return this.run(async () => {
      this.spinner.startLoading();
      try {
        await work();
      } finally {
        this.spinner.stopLoading();
      }
    });
  }
}
