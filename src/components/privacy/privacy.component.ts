import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonCard, IonCardHeader, IonCardTitle, IonIcon } from '@ionic/angular/standalone';

import { LabelDictionary } from '../../shared/models/labels';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { POLICY_READ_KEY, choosePolicy, loadPolicies } from './policy-choice';

/** The privacy policy in the host's language, a tick box, and Agree / Reject. */
@Component({
  selector: 'privacy',
  templateUrl: './privacy.component.html',
  styleUrl: './privacy.component.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyComponent {
  readonly prefix = input('');
  readonly label = input<LabelDictionary>({});
  readonly readEvent = output();
  readonly rejectEvent = output();

  readonly checkbox = signal(false);

  private readonly sanitizer = inject(DomSanitizer);
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(AlertService);
  /** The prefix whose text is shown: the latest non-empty one, since an empty prefix keeps the text shown so far. */
  private readonly shownPrefix = linkedSignal<string, string>({
    source: this.prefix,
    computation: (prefix, previous) => prefix || (previous?.value ?? ''),
  });
  /** The nine policy texts, once their chunk has loaded. */
  private readonly policies = signal<Readonly<Record<string, string>> | undefined>(undefined);
  /** The policy of the shown prefix; none before a prefix is given. */
  protected readonly html = computed<SafeHtml>(() => {
    const prefix = this.shownPrefix();
    const policies = this.policies();
    // The policy texts are compiled into the app: trusted markup, never data.
    return prefix && policies ? this.sanitizer.bypassSecurityTrustHtml(choosePolicy(policies, prefix)) : '';
  });

  constructor() {
    void loadPolicies().then((policies) => this.policies.set(policies));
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
