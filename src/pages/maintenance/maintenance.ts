import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';

import { NavigationService, WithNavRecord } from '../../app/navigation.service';
import { MaintenanceParams } from '../../shared/models/catalogue';
import { TapGuard } from '../../shared/services/tap-guard/tap-guard.service';

/** A notice text as received; an absent one is shown as empty text. */
function noticeText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The service notice that stands in for the home tab's search hub. Its card
 * puts a new hub root in its place, which checks the status file again.
 */
@Component({
  selector: 'page-maintenance',
  templateUrl: './maintenance.html',
  styleUrl: './maintenance.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MaintenancePage implements OnInit, WithNavRecord<'MaintenancePage'> {
  navRecord?: MaintenanceParams;

  readonly title = signal('');
  readonly message = signal('');
  readonly button = signal('');

  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly guard = inject(TapGuard);

  ngOnInit(): void {
    const params = this.navRecord;
    this.title.set(noticeText(params?.title));
    this.message.set(noticeText(params?.message));
    this.button.set(noticeText(params?.button));
  }

  /** Sets a new hub root in place of the notice, one tap at a time: a double tap reads the status file once. */
  close(): void {
    this.guard.run(this.nav, (tap) => {
      // The new root is this tap's own change of the stack, not a leaving of the notice.
      tap.stopWatching();
      return this.navigation.setRoot(this.nav, 'TabMainPage');
    });
  }
}
