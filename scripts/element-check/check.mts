// The check of one template: every element is a standard one, a package's element in its
// metadata or a component in the template's scope, and every binding on a package's element
// or a component is one the element or a directive on it takes. Angular's own template parser
// reads the template and Angular's own binder matches the directives of the scope to its elements.
import {
  BindingType,
  ClassPropertyMapping,
  CssSelector,
  MatchSource,
  ParsedEventType,
  R3TargetBinder,
  SelectorMatcher,
  TmplAstBoundAttribute,
  TmplAstBoundEvent,
  TmplAstElement,
  TmplAstRecursiveVisitor,
  TmplAstTemplate,
  TmplAstTextAttribute,
  parseTemplate,
  tmplAstVisitAll,
  type BoundTarget,
  type DirectiveMeta,
  type ParseSourceSpan,
} from '@angular/compiler';

import { isGlobalAttribute, type ElementCatalogue, type ElementFacts } from './elements.mts';
import { joined, locate, type DirectiveDecl, type PieceText } from './sources.mts';

/** A binding or element the check refuses, where it stands. */
export interface Finding {
  readonly file: string;
  /** 0-based offset in the file. */
  readonly offset: number;
  readonly message: string;
}

interface Meta extends DirectiveMeta {
  readonly decl: DirectiveDecl;
  /** The attribute names of its selector, which an element carries to match it. */
  readonly selectorAttrs: ReadonlySet<string>;
}

/** What Angular's binder needs of a directive. */
function metaOf(decl: DirectiveDecl): Meta {
  const selectorAttrs = new Set<string>();
  if (decl.selector) {
    for (const selector of CssSelector.parse(decl.selector)) {
      for (let i = 0; i < selector.attrs.length; i += 2) selectorAttrs.add(selector.attrs[i]!);
    }
  }
  return {
    decl,
    selectorAttrs,
    name: decl.name,
    ref: { key: decl.key },
    selector: decl.selector,
    isComponent: decl.isComponent,
    inputs: ClassPropertyMapping.fromMappedObject(Object.fromEntries(decl.inputs)),
    outputs: ClassPropertyMapping.fromMappedObject(Object.fromEntries(decl.outputs)),
    exportAs: decl.exportAs ? [...decl.exportAs] : null,
    isStructural: false,
    ngContentSelectors: null,
    preserveWhitespaces: false,
    animationTriggerNames: null,
    matchSource: MatchSource.Selector,
  };
}

/** The element's kind as the check sees it: a package's element, a component, a standard element, or unknown. */
type Kind = { kind: 'package'; facts: ElementFacts } | { kind: 'component'; component: Meta } | { kind: 'standard' } | { kind: 'unknown' };

/** Angular's own elements, which no schema lists. */
const ANGULAR_ELEMENTS = new Set(['ng-container', 'ng-content', 'ng-template']);

/** The DOM event a listener listens to: `keyup` for `(keyup.enter)`. */
function eventName(event: TmplAstBoundEvent): string {
  return /^key(?:up|down)\./.test(event.name) ? event.name.slice(0, event.name.indexOf('.')) : event.name;
}

/**
 * Checks a template against the elements' metadata and the directives of its scope. The
 * template's text may come from several files; each finding names the file and offset where it
 * stands.
 */
export function checkTemplate(template: PieceText, directives: readonly DirectiveDecl[], catalogue: ElementCatalogue): Finding[] {
  const findings: Finding[] = [];
  const at = (span: ParseSourceSpan, message: string): void => {
    const where = locate(template, span.start.offset);
    findings.push({ file: where.file, offset: where.offset, message });
  };
  const parsed = parseTemplate(joined(template), template[0]?.file ?? 'template', {
    preserveWhitespaces: false,
    enableBlockSyntax: true,
    enableLetSyntax: true,
  });
  for (const error of parsed.errors ?? []) at(error.span, error.msg);
  if (parsed.errors?.length) return findings;

  const matcher = new SelectorMatcher<Meta[]>();
  for (const decl of directives) {
    if (decl.selector) matcher.addSelectables(CssSelector.parse(decl.selector), [metaOf(decl)]);
  }
  const bound = new R3TargetBinder(matcher).bind({ template: parsed.nodes });

  // The elements around the one visited: a component's content children may carry the attributes its `<ng-content select>` asks for.
  const around: TmplAstElement[] = [];
  const visitor = new (class extends TmplAstRecursiveVisitor {
    override visitElement(element: TmplAstElement): void {
      checkElement(element, around[around.length - 1], bound, catalogue, at);
      around.push(element);
      super.visitElement(element);
      around.pop();
    }
    override visitTemplate(node: TmplAstTemplate): void {
      checkTemplateNode(node, bound, at);
      super.visitTemplate(node);
    }
  })();
  tmplAstVisitAll(visitor, parsed.nodes);
  return findings;
}

type Report = (span: ParseSourceSpan, message: string) => void;

/** The directives matched on a node, as their metas. */
function directivesOf(bound: BoundTarget<Meta>, node: TmplAstElement | TmplAstTemplate): Meta[] {
  return bound.getDirectivesOfNode(node) ?? [];
}

function kindOf(element: TmplAstElement, directives: readonly Meta[], catalogue: ElementCatalogue): Kind {
  const facts = catalogue.custom.get(element.name);
  if (facts) return { kind: 'package', facts };
  const component = directives.find((dir) => dir.isComponent);
  if (component) return { kind: 'component', component };
  if (ANGULAR_ELEMENTS.has(element.name) || catalogue.isStandardElement(element.name)) return { kind: 'standard' };
  // A directive whose selector names the element makes it known to Angular too.
  if (directives.some((dir) => dir.selector && CssSelector.parse(dir.selector).some((selector) => selector.element === element.name))) {
    return { kind: 'standard' };
  }
  return { kind: 'unknown' };
}

/** The element's name for messages. */
function shown(element: TmplAstElement, kind: Kind): string {
  return kind.kind === 'component' ? `<${element.name}> (${kind.component.name})` : `<${element.name}>`;
}

/** A `<ng-template>`'s bindings, and the bindings of `*` syntax, go to directives only. */
function checkTemplateNode(node: TmplAstTemplate, bound: BoundTarget<Meta>, report: Report): void {
  const directives = directivesOf(bound, node);
  const own = node.tagName === 'ng-template' ? [...node.attributes, ...node.inputs, ...node.outputs] : [];
  for (const binding of [...node.templateAttrs, ...own]) {
    if (binding instanceof TmplAstBoundAttribute && binding.type !== BindingType.Property && binding.type !== BindingType.TwoWay) continue;
    if (binding instanceof TmplAstBoundEvent && binding.type !== ParsedEventType.Regular && binding.type !== ParsedEventType.TwoWay)
      continue;
    const consumer = bound.getConsumerOfBinding(binding);
    if (consumer !== null && !(consumer instanceof TmplAstTemplate)) continue;
    if (binding instanceof TmplAstTextAttribute && directives.some((dir) => dir.selectorAttrs.has(binding.name))) continue;
    const what = binding instanceof TmplAstBoundEvent ? 'output' : 'input';
    report(
      binding.keySpan ?? binding.sourceSpan,
      `No directive of the template's scope has the ${what} '${binding.name}' on <${node.tagName ?? 'ng-template'}>`,
    );
  }
}

/** The attributes that the `<ng-content select>` of a component on the element take: its content children's projection marks. */
function projectionAttrs(parent: TmplAstElement | undefined, bound: BoundTarget<Meta>): Set<string> {
  const attrs = new Set<string>();
  const component = parent && directivesOf(bound, parent).find((dir) => dir.isComponent);
  for (const select of component?.decl.ngContentSelectors ?? []) {
    for (const selector of CssSelector.parse(select)) {
      for (let i = 0; i < selector.attrs.length; i += 2) attrs.add(selector.attrs[i]!);
    }
  }
  return attrs;
}

function checkElement(
  element: TmplAstElement,
  parent: TmplAstElement | undefined,
  bound: BoundTarget<Meta>,
  catalogue: ElementCatalogue,
  report: Report,
): void {
  const directives = directivesOf(bound, element);
  const kind = kindOf(element, directives, catalogue);
  if (kind.kind === 'unknown') {
    report(
      element.startSourceSpan,
      `Unknown element <${element.name}>: not a standard element, not in a package's element metadata, not a component of the template's scope`,
    );
    return;
  }
  // Standard elements' bindings are Angular's own template check.
  if (kind.kind === 'standard') return;
  const facts = kind.kind === 'package' ? kind.facts : undefined;
  const name = shown(element, kind);
  const byDirective = (binding: TmplAstBoundAttribute | TmplAstBoundEvent | TmplAstTextAttribute): boolean => {
    const consumer = bound.getConsumerOfBinding(binding);
    return consumer !== null && !(consumer instanceof TmplAstElement) && !(consumer instanceof TmplAstTemplate);
  };

  const projection = projectionAttrs(parent, bound);
  for (const attr of element.attributes) {
    if (byDirective(attr) || isGlobalAttribute(attr.name) || facts?.attrs.has(attr.name)) continue;
    if (directives.some((dir) => dir.selectorAttrs.has(attr.name)) || projection.has(attr.name) || attr.name === 'ngProjectAs') continue;
    const hint = facts?.props.has(attr.name) ? ` (the property '${attr.name}' is bound as [${attr.name}] or written as its attribute)` : '';
    report(attr.keySpan ?? attr.sourceSpan, `${name} has no attribute '${attr.name}'${hint}`);
  }

  // A two-way binding refused by its input is not refused again by its event.
  const refusedTwoWay = new Set<string>();
  for (const input of element.inputs) {
    const span = input.keySpan ?? input.sourceSpan;
    switch (input.type) {
      case BindingType.Class:
      case BindingType.Style:
      case BindingType.Animation:
      case BindingType.LegacyAnimation:
        break;
      case BindingType.Attribute:
        if (!isGlobalAttribute(input.name) && !facts?.attrs.has(input.name)) report(span, `${name} has no attribute '${input.name}'`);
        break;
      case BindingType.TwoWay:
        if (byDirective(input)) break;
        refusedTwoWay.add(`${input.name}Change`);
        report(span, `No directive on ${name} takes the two-way binding [(${input.name})]`);
        break;
      case BindingType.Property:
        if (byDirective(input) || facts?.props.has(input.name) || catalogue.isDomProperty(element.name, input.name)) break;
        report(
          span,
          kind.kind === 'component'
            ? `${name} has no input '${input.name}', and no directive on it has`
            : `${name} has no property '${input.name}' (${kind.facts.source}), and no directive on it has it as an input`,
        );
        break;
    }
  }

  for (const output of element.outputs) {
    if (output.type === ParsedEventType.Animation || output.type === ParsedEventType.LegacyAnimation) continue;
    // `(window:resize)`, `(document:keydown)`: a listener on the window or document, not on the element.
    if (output.target) continue;
    if (byDirective(output)) continue;
    if (output.type === ParsedEventType.TwoWay) {
      if (refusedTwoWay.has(output.name)) continue;
      report(output.keySpan ?? output.sourceSpan, `No directive on ${name} has the output '${output.name}' of a two-way binding`);
      continue;
    }
    const event = eventName(output);
    if (facts?.events.has(event) || catalogue.domEvents.has(event)) continue;
    report(
      output.keySpan ?? output.sourceSpan,
      kind.kind === 'component'
        ? `${name} has no output '${output.name}', and it is no DOM event`
        : `${name} emits no event '${output.name}' (${kind.facts.source}), and it is no DOM event`,
    );
  }
}
