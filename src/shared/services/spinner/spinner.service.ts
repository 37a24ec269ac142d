import { DOCUMENT, Injectable, inject, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject } from 'rxjs';

import { appPicture } from '../../catalogue/pictures';
import { CONFIG } from '../../config/configuration';
import { LazyLoadingController } from '../../elements/overlays';
import { LocaleService } from '../locale/locale.service';
import { ThemeService } from '../theme/theme.service';

export const LOGO_LIGHT = 'kavro-color-mini.png';
export const LOGO_DARK = 'kavro-white-mini.png';

/** One loading overlay, as `startLoading` shows it. */
export interface LoadingOverlay {
  /** Closes this overlay now; nothing when it has closed already. Settles once the closing has been told. */
  close(): Promise<void>;
}

/**
 * The loading overlay that covers the screen while a search waits for the
 * back end: the maker's logo in the current theme's colours above the name
 * of the current area, and a spinner. Each overlay has its handle, which
 * closes it; `stopLoading` closes the latest one.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  /** Address of the logo for the current theme. */
  srcImg = '';
  /** The area whose name the overlay shows: the current one. */
  readonly currentArea = inject(LocaleService).area;
  /** The latest overlay, once it has been created. */
  loading?: Promise<HTMLIonLoadingElement>;
  /**
   * Emits each time an overlay stops covering the app's work: when
   * `stopLoading` asks it to close, or when it closes by itself at the end of
   * its duration, or could not be shown.
   */
  readonly closed: Observable<void>;
  /** Emits when a request failed, which ends the work that sent it whether an overlay covered it or not. */
  readonly failed: Observable<void>;

  private readonly closedSubject = new Subject<void>();
  private readonly failedSubject = new Subject<void>();
  /** The overlays that `stopLoading` closed; the others close at the end of their duration. */
  private readonly stopped = new WeakSet<HTMLIonLoadingElement>();

  private readonly loadingController = inject(LazyLoadingController);
  private readonly themeService = inject(ThemeService);
  private readonly document = inject(DOCUMENT);

  constructor() {
    this.closed = this.closedSubject.asObservable();
    this.failed = this.failedSubject.asObservable();
    this.themeService.changedThemeEvent.pipe(takeUntilDestroyed()).subscribe((theme) => this.setImageByTheme(theme));
    this.setImageByTheme();
  }

  /**
   * Shows a new overlay with the logo and area of this moment; it closes by
   * itself after `SPINNER_DURATION`. Returns its handle at once.
   */
  startLoading(): LoadingOverlay {
    const name = untracked(this.currentArea).NAME;
    const src = this.srcImg;
    const loading = this.loadingController
      .create({
        spinner: 'crescent',
        cssClass: 'loadingClass',
        duration: CONFIG.APPLICATION.SPINNER_DURATION,
        htmlAttributes: { 'aria-label': name },
      })
      .then((overlay) => {
        this.fillContent(overlay, src, name);
        void overlay.onDidDismiss().then(() => {
          if (!this.stopped.has(overlay)) this.closedSubject.next();
        });
        // Presented before anyone can ask to close it, so that a close right after the start closes it.
        void overlay.present();
        return overlay;
      });
    loading.catch((err: unknown) => {
      console.log('loading overlay not shown', err);
      this.closedSubject.next();
    });
    this.loading = loading;
    return { close: () => this.close(loading) };
  }

  /**
   * Closes the latest overlay; nothing happens when there is none or it has
   * closed already. Settles once the closing has been told.
   */
  stopLoading(): Promise<void> {
    return this.loading ? this.close(this.loading) : Promise.resolve();
  }

  private close(loading: Promise<HTMLIonLoadingElement>): Promise<void> {
    return loading
      .then((overlay) => {
        if (this.stopped.has(overlay)) return;
        this.stopped.add(overlay);
        this.closedSubject.next();
        void overlay.dismiss();
      })
      .catch(() => undefined);
  }

  /** A request failed: the work that waited for it is over, with or without an overlay. */
  requestFailed(): void {
    this.failedSubject.next();
  }

  /** Takes the logo of a theme; with none, that of the stored choice or the system's. */
  setImageByTheme(theme = ''): void {
    this.srcImg = appPicture(this.themeService.resolve(theme) === 'light' ? LOGO_LIGHT : LOGO_DARK);
  }

  /**
   * The logo and the area's name above the spinner. Built as elements, so the
   * name is shown as it is written, markup included.
   */
  private fillContent(overlay: HTMLIonLoadingElement, src: string, name: string): void {
    const wrapper = overlay.querySelector('.loading-wrapper');
    if (!wrapper) return;
    const content = this.document.createElement('div');
    content.className = 'loading-area';
    const logo = this.document.createElement('img');
    logo.src = src;
    logo.alt = '';
    const area = this.document.createElement('p');
    area.textContent = name;
    content.append(logo, area);
    wrapper.prepend(content);
  }
}
