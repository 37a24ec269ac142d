import { ChangeDetectionStrategy, Component, OnChanges, inject, input, output, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { LabelDictionary } from '../../shared/models/labels';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { choosePolicy, loadPolicies } from './policy-choice';

export const POLICY_READ_KEY = 'Policyread';

/** The privacy policy in the host's language, a tick box, and Agree / Reject. */
@Component({
  selector: 'privacy',
  templateUrl: './privacy.component.html',
  styleUrl: './privacy.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrivacyComponent implements OnChanges {
  readonly prefix = input('');
  readonly label = input<LabelDictionary>({});
  readonly readEvent = output();
  readonly rejectEvent = output();

  readonly checkbox = signal(false);
  protected readonly html = signal<SafeHtml>('');

  private readonly sanitizer = inject(DomSanitizer);
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(AlertService);
  private shownPrefix = '';

  ngOnChanges(): void {
    // An empty prefix keeps the text shown so far.
    const prefix = this.prefix();
    if (!prefix || prefix === this.shownPrefix) return;
    this.shownPrefix = prefix;
    void loadPolicies().then((policies) => {
      if (prefix !== this.shownPrefix) return;
      // The policy texts are compiled into the app: trusted markup, never data.
      this.html.set(this.sanitizer.bypassSecurityTrustHtml(choosePolicy(policies, prefix)));
    });
  }

  toggleCheckBox(): void {
    this.checkbox.update((ticked) => !ticked);
  }

  /** The host hears Agree first; a consent the device does not keep is said so, and asked for again at the next start. */
  async readPolicy(): Promise<void> {
    if (!this.checkbox()) return;
    this.readEvent.emit();
    if (!(await this.store.set(POLICY_READ_KEY, '1'))) {
      void this.alerts.alertMessage(...errorTexts(this.label(), 'policysaveerror'));
    }
  }

  rejectPolicy(): void {
    if (!this.checkbox()) return;
    this.rejectEvent.emit();
  }
}
