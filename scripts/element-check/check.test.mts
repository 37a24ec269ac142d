// The template element check on small projects held in memory, beside the app's real packages:
// a table of templates it refuses (each finding where the fault stands) and one of the binding
// forms the app uses, which it takes; then where findings stand in templates of their own files
// or put together from several, and the scopes that NgModules and base classes give.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { checkProject, compilerOptions, type PlacedFinding } from './project.mts';

/**
 * The project's root, two folders above this one. The fixture's folder is placed under it so that
 * a fixture's package imports, looked up folder by folder towards the root, find the app's real
 * node_modules.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/** The fixture's folder: its files exist only in memory. */
const DIR = join(root, 'src', 'element-check-fixture');

/**
 * Built with the options the check itself uses; the second argument makes parsed nodes carry their
 * parents, as the fixture sources below do.
 */
const realHost = ts.createCompilerHost(compilerOptions(root), true);
/** The packages' declaration files, parsed once for every fixture. */
const parsed = new Map<string, ts.SourceFile>();

/** A compiler host that serves `files` (paths relative to the fixture's folder) from memory. */
function hostOf(files: Map<string, string>): ts.CompilerHost {
  // Whatever is not overridden here comes from the real host. The overrides look a path up in the
  // map exactly as the compiler passes it, so the keys must be whole paths: check() joins each
  // name to DIR before it builds the host.
  return {
    ...realHost,
    fileExists: (path) => files.has(path) || realHost.fileExists(path),
    // With ?? a fixture file whose text is empty is still served from memory; || would go on to
    // the disk for it.
    readFile: (path) => files.get(path) ?? realHost.readFile(path),
    // The fixture's folder is not on disk, and module resolution may skip a folder reported as
    // absent, which would leave an import such as './parts' unresolved. The real host's method is
    // optional, and the comparison with true turns a missing answer into false.
    directoryExists: (path) => path === DIR || realHost.directoryExists?.(path) === true,
    getSourceFile: (path, language, onError, shouldCreate) => {
      const text = files.get(path);
      // Fixture sources are parsed anew for each program and kept out of the shared map: most
      // tests reuse the path of case.ts with another text, so a cached tree would give one test
      // the template of another.
      if (text !== undefined) return ts.createSourceFile(path, text, language, true);
      // Package files are cached by path alone. That holds while each program uses the same
      // compiler options and the files on disk stay unchanged during the run; a fixture with
      // options of its own would need its own map.
      let source = parsed.get(path);
      if (!source) {
        source = realHost.getSourceFile(path, language, onError, shouldCreate);
        // A file that could not be read is not remembered, so a later request tries the disk
        // again.
        if (source) parsed.set(path, source);
      }
      return source;
    },
  };
}

/** The findings of a fixture of files (name to text), with each one's file relative to the fixture's folder. */
function check(files: Record<string, string>): Array<PlacedFinding & { name: string; at: string }> {
  const texts = new Map(Object.entries(files).map(([name, text]) => [join(DIR, name), text]));
  // Only the TypeScript files are handed over as sources. A template file such as case.html stays
  // in the map and is reached through the host when a component's templateUrl names it.
  const sources = [...texts.keys()].filter((path) => path.endsWith('.ts'));
  const { findings } = checkProject(root, sources, hostOf(texts));
  // Adds two things that are easy to compare: the name without DIR and its separator, and the 24
  // characters of source starting at the finding's offset. An expected text must therefore fit in
  // 24 characters. A finding in a file outside the fixture gets an empty text instead of failing
  // here.
  return findings.map((finding) => ({
    ...finding,
    name: finding.file.slice(DIR.length + 1),
    at: (texts.get(finding.file) ?? '').slice(finding.offset, finding.offset + 24),
  }));
}

/** The app's own components and directives, as the cases' templates use them. */
const PARTS = `import { Component, Directive, input, model, output } from '@angular/core';
import { IonToolbar } from '@ionic/angular/standalone';

@Component({ selector: 'app-part-list', template: '' })
export class PartListComponent {
  readonly rows = input.required<readonly string[]>();
  readonly label = input('', { alias: 'caption' });
  readonly picked = model('');
  readonly choose = output<string>();
}

@Component({ selector: 'app-frame', template: '<ng-content select="[formStart]"></ng-content><ng-content></ng-content>' })
export class FrameComponent {}

@Component({ selector: 'app-other', template: '' })
export class OtherComponent {}

@Directive({ selector: '[renewOn]' })
export class RenewOnDirective {
  readonly renewOn = input.required<unknown>();
}

@Directive({ selector: 'ng-template[hubCard]' })
export class HubCardDirective {
  readonly hubCard = input<unknown>();
}

@Component({ selector: 'ion-header[pageHead]', template: '<ion-toolbar></ion-toolbar>', imports: [IonToolbar] })
export class PageHeadComponent {
  readonly heading = input('');
}
`;

/**
 * The default scope of a case. OtherComponent is declared in PARTS but left out here on purpose of
 * the row that expects <app-other> to be unknown. IonInput is the one Ionic wrapper in the list,
 * so the other Ionic elements are judged by their package's metadata.
 */
const IMPORTS =
  'FormsModule, NgTemplateOutlet, IonInput, PartListComponent, FrameComponent, RenewOnDirective, HubCardDirective, PageHeadComponent';

/** A standalone component under CUSTOM_ELEMENTS_SCHEMA with the given template and imports. */
function caseFile(template: string, imports = IMPORTS): string {
  return `import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone';

import { FrameComponent, HubCardDirective, PageHeadComponent, PartListComponent, RenewOnDirective } from './parts';

@Component({
  selector: 'app-case',
  template: \`${template}\`,
  imports: [${imports}],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CaseComponent {}
`;
}

// Two rows of the table look alike but take different paths. On ion-searchbar no directive takes
// [(value)], so the input is refused and its valueChange event is then passed over. On ion-input
// the imported wrapper takes value as an input, so the input passes and the event is what gets
// refused.
describe('the element check', () => {
  // [what is wrong, the template, the finding's message, the text where it stands]
  const REFUSED: Array<[string, string, string, string]> = [
    ['a misspelt property', '<ion-searchbar [debounc]="0"></ion-searchbar>', "<ion-searchbar> has no property 'debounc'", 'debounc'],
    [
      'a misspelt attribute',
      '<ion-input label-placment="stacked"></ion-input>',
      "<ion-input> has no attribute 'label-placment'",
      'label-placment',
    ],
    [
      'a property written as a camelCase attribute on an element without a wrapper',
      '<ion-select cancelText="Undo"></ion-select>',
      "<ion-select> has no attribute 'cancelText' (the property 'cancelText' is bound as [cancelText]",
      'cancelText',
    ],
    ['a misspelt attribute binding', '<ion-item [attr.lnes]="x"></ion-item>', "<ion-item> has no attribute 'lnes'", 'attr.lnes'],
    [
      'a misspelt ARIA attribute',
      '<ion-item [attr.aria-labl]="x"></ion-item>',
      "<ion-item> has no attribute 'aria-labl'",
      'attr.aria-labl',
    ],
    ['a misspelt event', '<ion-select (ionChang)="go()"></ion-select>', "<ion-select> emits no event 'ionChang'", 'ionChang'],
    [
      'a method of the element bound as a property',
      '<ion-input [setFocus]="true"></ion-input>',
      "<ion-input> has no property 'setFocus'",
      'setFocus',
    ],
    ['an unknown element of the app', '<app-part-lsit></app-part-lsit>', 'Unknown element <app-part-lsit>', '<app-part-lsit>'],
    ['an unknown Ionic element', '<ion-serchbar></ion-serchbar>', 'Unknown element <ion-serchbar>', '<ion-serchbar>'],
    ['an unknown element without a dash', '<dvi>text</dvi>', 'Unknown element <dvi>', '<dvi>'],
    ["an app component that the template's scope does not import", '<app-other></app-other>', 'Unknown element <app-other>', '<app-other>'],
    [
      'a misspelt input of an app component',
      '<app-part-list [rowz]="x"></app-part-list>',
      "<app-part-list> (PartListComponent) has no input 'rowz'",
      'rowz',
    ],
    [
      "an input by its field's name, not its alias",
      '<app-part-list [label]="x"></app-part-list>',
      "(PartListComponent) has no input 'label'",
      'label',
    ],
    [
      'a misspelt output of an app component',
      '<app-part-list (chose)="go()"></app-part-list>',
      "(PartListComponent) has no output 'chose'",
      'chose',
    ],
    [
      'a misspelt attribute of an app component',
      '<app-part-list clas="x"></app-part-list>',
      "(PartListComponent) has no attribute 'clas'",
      'clas',
    ],
    [
      'a two-way binding no directive takes',
      '<ion-searchbar [(value)]="v"></ion-searchbar>',
      'No directive on <ion-searchbar> takes the two-way binding [(value)]',
      'value',
    ],
    [
      'a two-way binding whose input a wrapper takes but whose event none has',
      '<ion-input [(value)]="v"></ion-input>',
      "No directive on <ion-input> has the output 'valueChange' of a two-way binding",
      'value',
    ],
    [
      'a misspelt structural directive',
      '<ion-item *renewOnn="x"></ion-item>',
      "No directive of the template's scope has the input 'renewOnn'",
      'renewOnn',
    ],
    [
      'an ng-template attribute no directive takes',
      '<ng-template hubCrd></ng-template>',
      "has the input 'hubCrd' on <ng-template>",
      'hubCrd',
    ],
    [
      'a misspelt input of a component on an Ionic element',
      '<ion-header pageHead [headin]="x"></ion-header>',
      "<ion-header> has no property 'headin'",
      'headin',
    ],
    [
      "a misspelt event of Swiper's container",
      '<swiper-container (swiperslidechang)="go()"></swiper-container>',
      "<swiper-container> emits no event 'swiperslidechang'",
      'swiperslidechang',
    ],
    [
      "a misspelt attribute of Swiper's container",
      '<swiper-container slides-per-veiw="2"></swiper-container>',
      "<swiper-container> has no attribute 'slides-per-veiw'",
      'slides-per-veiw',
    ],
    ["a misspelt attribute of ionicons' icon", '<ion-icon nam="star"></ion-icon>', "<ion-icon> has no attribute 'nam'", 'nam'],
    [
      'a fault inside a block',
      '@if (a) { @for (x of xs; track x) { <ion-label [colr]="x"></ion-label> } }',
      "<ion-label> has no property 'colr'",
      'colr',
    ],
    ['an element left open', '<ion-item><ion-label></ion-item>', 'Unexpected closing tag "ion-item"', '</ion-item>'],
  ];

  // Each row is spread over the parameters, and its first entry fills the %s of the test's name.
  it.each(REFUSED)('refuses %s, where it stands', (_, template, message, at) => {
    const findings = check({ 'parts.ts': PARTS, 'case.ts': caseFile(template) });
    // The list must hold exactly one message, so a fault reported twice fails as well. The message
    // is matched in part, which lets a row leave out the ending, such as the metadata source named
    // after a property.
    expect(findings.map((f) => f.message)).toEqual([expect.stringContaining(message)]);
    expect(findings[0]?.name).toBe('case.ts');
    // Where a finding starts depends on what is refused: an unknown element at its opening
    // bracket, a binding at its name inside the brackets. For [attr.lnes] that name includes the
    // prefix, hence 'attr.lnes' in the table.
    expect(findings[0]?.at.startsWith(at)).toBe(true);
    expect(findings[0]?.line).toBe(10);
  });

  // Both halves use one template, so the imports alone decide the result. IonInput by itself has
  // no ngModel input; the default imports add FormsModule, whose directive takes both the property
  // and its change event.
  it('refuses ngModel where the template imports no forms module, and takes it where it does', () => {
    const template = '<ion-input [(ngModel)]="v" name="n"></ion-input>';
    // One message is expected, not two: once the input is refused, the ngModelChange event
    // belonging to the same two-way binding is skipped.
    expect(check({ 'parts.ts': PARTS, 'case.ts': caseFile(template, 'IonInput') }).map((f) => f.message)).toEqual([
      'No directive on <ion-input> takes the two-way binding [(ngModel)]',
    ]);
    expect(check({ 'parts.ts': PARTS, 'case.ts': caseFile(template) })).toEqual([]);
  });

  // Each binding form the app's templates use.
  const TAKEN: Array<[string, string]> = [
    ['properties of an Ionic element', '<ion-searchbar [debounce]="0" [placeholder]="p" [value]="v"></ion-searchbar>'],
    [
      'dash-case attributes and a boolean attribute',
      '<ion-input label-placement="stacked" autocomplete="off"></ion-input><ion-card button></ion-card>',
    ],
    ['global attributes', '<ion-icon slot="start" class="a" id="i" role="img" tabindex="0" hidden></ion-icon>'],
    ['attribute bindings', '<ion-item [attr.aria-label]="x" [attr.data-field]="y" [attr.lines]="z"></ion-item>'],
    ['class and style bindings', '<ion-card [class.dimmed]="x" [class]="c" [style.width.px]="1"></ion-card>'],
    ['properties of every HTML element', '<ion-item [hidden]="h" [id]="i" [title]="t" [innerHTML]="html"></ion-item>'],
    [
      "the element's events and DOM events",
      '<ion-select (ionChange)="a()" (click)="b()" (keyup.enter)="c()" (window:resize)="d()"></ion-select>',
    ],
    ['a two-way ngModel', '<ion-input [(ngModel)]="v" name="n"></ion-input><ion-toggle [(ngModel)]="t"></ion-toggle>'],
    ['an ngModel property and its event', '<ion-input [ngModel]="v" (ngModelChange)="set($event)"></ion-input>'],
    [
      'inputs, an aliased input, outputs and a model of an app component',
      '<app-part-list [rows]="r" [caption]="c" (choose)="go($event)" [(picked)]="p" class="list"></app-part-list>',
    ],
    ['a structural directive', '<ion-menu-button *renewOn="label"></ion-menu-button>'],
    ['an ng-template with a directive', '<ng-template hubCard let-row></ng-template><ng-container *ngTemplateOutlet="t"></ng-container>'],
    ['a projection attribute of a component', '<app-frame><ion-item formStart></ion-item><p>rest</p></app-frame>'],
    ['a component on an Ionic element', '<ion-header pageHead [heading]="h"></ion-header>'],
    ["ionicons' icon", '<ion-icon name="star" [icon]="i" size="small"></ion-icon>'],
    [
      "Swiper's elements",
      '<swiper-container #s class="x" slides-per-view="2" (swiperslidechangetransitionend)="m()"><swiper-slide lazy="true"></swiper-slide></swiper-container>',
    ],
    [
      'blocks, standard elements and SVG',
      '@let n = 1; @if (a) { <div [class.x]="b"></div> } @else { <img [src]="s" alt="" /> } @switch (k) { @case (1) { <svg viewBox="0 0 1 1"><path d="M0"></path></svg> } } @defer { <ion-label></ion-label> }',
    ],
  ];

  it.each(TAKEN)('takes %s', (_, template) => {
    expect(check({ 'parts.ts': PARTS, 'case.ts': caseFile(template) })).toEqual([]);
  });

  it('places a finding in a template file at its line and column', () => {
    const component = `import { Component } from '@angular/core';

@Component({ selector: 'app-case', templateUrl: './case.html' })
export class CaseComponent {}
`;
    // The fault is on the third line: four blanks, the ten characters of <ion-label, a blank and
    // the bracket fill columns 1 to 16, so the name colr starts at column 17. Lines and columns
    // count from 1, while a finding's offset counts from 0.
    const html = '<ion-list>\n  <ion-item>\n    <ion-label [colr]="x"></ion-label>\n  </ion-item>\n</ion-list>\n';
    // The component imports nothing and sets no schema, yet ion-list, ion-item and ion-label raise
    // no finding: package elements are looked up by name in the metadata, not in the template's
    // scope.
    const findings = check({ 'case.ts': component, 'case.html': html });
    expect(findings.map(({ name, line, column }) => `${name}:${line}:${column}`)).toEqual(['case.html:3:17']);
  });

  it('places each finding of a template put together by a function in the file it comes from', () => {
    // The escaped backticks and the escaped substitution belong to the generated source.
    // Unescaped, they would end this string or be evaluated in the test itself, and the check
    // would have no function to follow.
    const frame = `export function withSearch(fields: string): string {
  return \`
  <section>
    \${fields}
    <ion-card buton></ion-card>
  </section>\`;
}
`;
    // The call passes its own piece of template, so the joined text starts in frame.ts, goes over
    // to case.ts for the ion-input and returns to frame.ts for the ion-card.
    const component = `import { Component } from '@angular/core';
import { withSearch } from './frame';

const TEMPLATE = withSearch(\`
      <ion-input labl="x"></ion-input>\`);

@Component({ selector: 'app-case', template: TEMPLATE })
export class CaseComponent {}
`;
    const findings = check({ 'frame.ts': frame, 'case.ts': component });
    // Findings come in the order of the joined template, which is why case.ts stands first: its
    // text fills the place of fields, above the ion-card. In case.ts, six blanks, <ion-input and
    // one more blank put labl at column 18; in frame.ts, four blanks, <ion-card and a blank put
    // buton at column 15.
    expect(findings.map(({ name, line, column, at }) => [`${name}:${line}:${column}`, at.slice(0, 5)])).toEqual([
      ['case.ts:5:18', 'labl='],
      ['frame.ts:5:15', 'buton'],
    ]);
  });

  it("takes a module's declarations and the exports of its imports, not what they keep to themselves", () => {
    // Both components are declared, but the module exports just ShownComponent, so an importing
    // module's templates may use app-shown and not app-kept.
    const shared = `import { Component, NgModule, input } from '@angular/core';

@Component({ selector: 'app-shown', template: '', standalone: false })
export class ShownComponent {
  readonly text = input('');
}

@Component({ selector: 'app-kept', template: '', standalone: false })
export class KeptComponent {}

@NgModule({ declarations: [ShownComponent, KeptComponent], exports: [ShownComponent] })
export class SharedModule {}
`;
    // The imports go through a constant and a spread, so the scope comes out right only if both
    // are followed. PagePage uses app-page-part without importing it, because the same module
    // declares the two.
    const page = `import { Component, NgModule } from '@angular/core';
import { SharedModule } from './shared';

@Component({ selector: 'app-page', template: '<app-shown [text]="t"></app-shown><app-page-part></app-page-part><app-kept></app-kept>', standalone: false })
export class PagePage {}

@Component({ selector: 'app-page-part', template: '<app-shown [txt]="t"></app-shown>', standalone: false })
export class PagePartComponent {}

const MODULES = [SharedModule];

@NgModule({ declarations: [PagePage, PagePartComponent], imports: [...MODULES] })
export class PageModule {}
`;
    // The correct uses, app-shown with [text] and app-page-part, must leave no trace in this list.
    // The two findings come from different components, which shows that each declared component's
    // template is checked against the module's scope.
    expect(check({ 'shared.ts': shared, 'page.ts': page }).map(({ name, line, message }) => `${name}:${line}: ${message}`)).toEqual([
      "page.ts:4: Unknown element <app-kept>: not a standard element, not in a package's element metadata, not a component of the template's scope",
      "page.ts:7: <app-shown> (ShownComponent) has no input 'txt', and no directive on it has",
    ]);
  });

  it('follows a module with providers to the module it holds', () => {
    // The forRoot call yields a module wrapped together with its providers. If the check stopped
    // at the call, RouterModule's exports would be missing from the scope and router-outlet would
    // be reported as an unknown element.
    const component = `import { Component } from '@angular/core';
import { RouterModule } from '@angular/router';

@Component({ selector: 'app-case', template: '<router-outlet name="main"></router-outlet>', imports: [RouterModule.forRoot([])] })
export class CaseComponent {}
`;
    expect(check({ 'case.ts': component })).toEqual([]);
  });

  it('takes the inputs a component inherits from its base class', () => {
    const component = `import { Component, Directive, input } from '@angular/core';

@Directive()
export abstract class Form {
  readonly label = input('');
}

@Component({ selector: 'app-form', template: '' })
export class FormComponent extends Form {}

@Component({ selector: 'app-case', template: '<app-form [label]="l"></app-form><app-form [labl]="l"></app-form>', imports: [FormComponent] })
export class CaseComponent {}
`;
    expect(check({ 'case.ts': component }).map((f) => f.message)).toEqual([
      "<app-form> (FormComponent) has no input 'labl', and no directive on it has",
    ]);
  });

  it('refuses what it cannot read: a template not known at compile time, a component no module declares', () => {
    // The text of built() comes from joining an array, unlike withSearch above, which returns one
    // template literal. The misspelt ion-labl inside it gets no finding of its own, since there is
    // no template to parse.
    const component = `import { Component } from '@angular/core';

function built(): string {
  const parts = ['<ion-labl>', '</ion-labl>'];
  return parts.join('');
}

@Component({ selector: 'app-case', template: built() })
export class CaseComponent {}

@Component({ selector: 'app-alone', template: '<p></p>', standalone: false })
export class AloneComponent {}
`;
    // A component that cannot be checked produces a finding instead of being passed over. Both
    // stand at the lines of their decorators, 8 and 11, and the first does not keep the second
    // from being reported.
    expect(check({ 'case.ts': component }).map(({ line, message }) => `${line}: ${message}`)).toEqual([
      '8: The template is not a text known at compile time',
      '11: AloneComponent is not standalone and no NgModule of the app declares it',
    ]);
  });
});
