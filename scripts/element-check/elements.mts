// What the templates' elements accept, as their packages publish it: Ionic's elements from the
// element metadata that @ionic/core ships (dist/docs.json), ion-icon from ionicons' compiled
// component metadata, Swiper's elements from Swiper's own type declarations, the DOM's events
// from TypeScript's DOM library and standard elements and their properties from Angular's DOM schema.
import { DomElementSchemaRegistry } from '@angular/compiler';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ts from 'typescript';

/** The bindings an element of a package offers beyond those of every HTML element. */
export interface ElementFacts {
  /** Its properties (not its methods), bound as `[name]`. */
  readonly props: ReadonlySet<string>;
  /** The attributes that set a property, written as `name="…"` or bound as `[attr.name]`. */
  readonly attrs: ReadonlySet<string>;
  /** The events it emits, listened to as `(name)`. */
  readonly events: ReadonlySet<string>;
  /** Where these facts come from, for the messages. */
  readonly source: string;
}

/** Every element a template may hold, and what each accepts. */
export interface ElementCatalogue {
  /** The packages' custom elements (`ion-*`, `swiper-*`) by tag. */
  readonly custom: ReadonlyMap<string, ElementFacts>;
  /** The events every HTML element may receive (bubbling ones too). */
  readonly domEvents: ReadonlySet<string>;
  /** A standard HTML or SVG element (`div`, `:svg:path`). */
  isStandardElement(tag: string): boolean;
  /** A property of the element as the DOM defines it (an unknown tag has those of every HTML element). */
  isDomProperty(tag: string, prop: string): boolean;
}

/**
 * Attributes that every HTML element takes: the HTML standard's global attributes, the DOM's
 * `id`, `class` and `slot`, ARIA's `role`, CSS shadow parts' `part` and `exportparts`.
 */
const GLOBAL_ATTRIBUTES: ReadonlySet<string> = new Set([
  'accesskey',
  'autocapitalize',
  'autocorrect',
  'autofocus',
  'class',
  'contenteditable',
  'dir',
  'draggable',
  'enterkeyhint',
  'exportparts',
  'hidden',
  'id',
  'inert',
  'inputmode',
  'is',
  'itemid',
  'itemprop',
  'itemref',
  'itemscope',
  'itemtype',
  'lang',
  'nonce',
  'part',
  'popover',
  'role',
  'slot',
  'spellcheck',
  'style',
  'tabindex',
  'title',
  'translate',
  'writingsuggestions',
]);

/** The states and properties of WAI-ARIA 1.2 and 1.3, as attributes. */
const ARIA_ATTRIBUTES: ReadonlySet<string> = new Set(
  [
    'activedescendant',
    'atomic',
    'autocomplete',
    'braillelabel',
    'brailleroledescription',
    'busy',
    'checked',
    'colcount',
    'colindex',
    'colindextext',
    'colspan',
    'controls',
    'current',
    'describedby',
    'description',
    'details',
    'disabled',
    'dropeffect',
    'errormessage',
    'expanded',
    'flowto',
    'grabbed',
    'haspopup',
    'hidden',
    'invalid',
    'keyshortcuts',
    'label',
    'labelledby',
    'level',
    'live',
    'modal',
    'multiline',
    'multiselectable',
    'orientation',
    'owns',
    'placeholder',
    'posinset',
    'pressed',
    'readonly',
    'relevant',
    'required',
    'roledescription',
    'rowcount',
    'rowindex',
    'rowindextext',
    'rowspan',
    'selected',
    'setsize',
    'sort',
    'valuemax',
    'valuemin',
    'valuenow',
    'valuetext',
  ].map((name) => `aria-${name}`),
);

/** A global attribute of every HTML element: the global attributes, ARIA's, and any `data-*`. */
export function isGlobalAttribute(name: string): boolean {
  const lower = name.toLowerCase();
  return GLOBAL_ATTRIBUTES.has(lower) || ARIA_ATTRIBUTES.has(lower) || /^data-[a-z0-9]/.test(lower);
}

interface StencilDocs {
  components: Array<{
    tag: string;
    props: Array<{ name: string; attr?: string }>;
    events: Array<{ event: string }>;
  }>;
}

/** The folder of an installed package, as Node finds it from the project's root. */
function packageDir(root: string, pkg: string): string {
  const paths = createRequire(join(root, 'package.json')).resolve.paths(pkg) ?? [];
  const dir = paths.map((base) => join(base, pkg)).find((candidate) => existsSync(join(candidate, 'package.json')));
  if (!dir) throw new Error(`${pkg} is not installed`);
  return dir;
}

/** Ionic's elements from the element metadata that @ionic/core ships. */
function ionicElements(root: string): Map<string, ElementFacts> {
  const path = join(packageDir(root, '@ionic/core'), 'dist/docs.json');
  const docs = JSON.parse(readFileSync(path, 'utf8')) as StencilDocs;
  return new Map(
    docs.components.map((component) => [
      component.tag,
      {
        props: new Set(component.props.map((prop) => prop.name)),
        attrs: new Set(component.props.flatMap((prop) => (prop.attr ? [prop.attr] : []))),
        events: new Set(component.events.map((event) => event.event)),
        source: '@ionic/core/dist/docs.json',
      },
    ]),
  );
}

/** The value of a getter `static get <name>() { return <literal>; }` of a compiled Stencil component. */
function staticGetter(node: ts.ClassDeclaration, name: string): ts.Expression | undefined {
  for (const member of node.members) {
    if (!ts.isGetAccessor(member) || !ts.isIdentifier(member.name) || member.name.text !== name) continue;
    const ret = member.body?.statements.find(ts.isReturnStatement);
    return ret?.expression;
  }
  return undefined;
}

/** The text of a string-literal property of an object literal. */
function literalProperty(object: ts.ObjectLiteralExpression, name: string): string | undefined {
  for (const prop of object.properties) {
    if (ts.isPropertyAssignment(prop) && ts.isStringLiteral(prop.name) && prop.name.text === name && ts.isStringLiteral(prop.initializer)) {
      return prop.initializer.text;
    }
  }
  return undefined;
}

/**
 * The elements of a package built by Stencil from the component metadata it ships in its
 * collection (`dist/collection`): each component's `is`, `properties` (with their `attribute`)
 * and `events`. ionicons ships its `ion-icon` this way.
 */
function stencilCollectionElements(root: string, pkg: string): Map<string, ElementFacts> {
  const manifestPath = join(packageDir(root, pkg), 'dist/collection/collection-manifest.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { entries: string[] };
  const elements = new Map<string, ElementFacts>();
  for (const entry of manifest.entries) {
    const file = join(dirname(manifestPath), entry);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
    for (const statement of source.statements) {
      if (!ts.isClassDeclaration(statement)) continue;
      const tag = staticGetter(statement, 'is');
      if (!tag || !ts.isStringLiteral(tag)) continue;
      const props = new Set<string>();
      const attrs = new Set<string>();
      const properties = staticGetter(statement, 'properties');
      if (properties && ts.isObjectLiteralExpression(properties)) {
        for (const prop of properties.properties) {
          if (!ts.isPropertyAssignment(prop) || !ts.isStringLiteral(prop.name)) continue;
          props.add(prop.name.text);
          const attr = ts.isObjectLiteralExpression(prop.initializer) ? literalProperty(prop.initializer, 'attribute') : undefined;
          if (attr) attrs.add(attr);
        }
      }
      const events = new Set<string>();
      const declared = staticGetter(statement, 'events');
      if (declared && ts.isArrayLiteralExpression(declared)) {
        for (const event of declared.elements) {
          const name = ts.isObjectLiteralExpression(event) ? literalProperty(event, 'name') : undefined;
          if (name) events.add(name);
        }
      }
      elements.set(tag.text, { props, attrs, events, source: `${pkg}/dist/collection/${entry}` });
    }
  }
  return elements;
}

/** `slidesPerView` as the attribute Swiper reads for it: `slides-per-view`. */
function dashCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The prefix of the events that Swiper's container dispatches (its `eventsPrefix` parameter, unless set). */
const SWIPER_EVENTS_PREFIX = 'swiper';

/**
 * Swiper's elements from the type declarations of `swiper/element/bundle`: the tags of its
 * `HTMLElementTagNameMap`, each element's properties that are not methods (the container's are
 * Swiper's parameters, each also read as its dash-case attribute), and the container's events of
 * its own event map (not those it takes from `HTMLElementEventMap`), which it dispatches with its
 * events prefix.
 */
function swiperElements(program: ts.Program, swiperTypes: string): Map<string, ElementFacts> {
  const file = program.getSourceFile(swiperTypes);
  if (!file) throw new Error(`${swiperTypes} is not in the program`);
  const checker = program.getTypeChecker();
  const containerEvents = file.statements
    .filter((node): node is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(node) && node.name.text === 'SwiperContainerEventMap')
    .flatMap((node) => node.members.flatMap((member) => (member.name && ts.isIdentifier(member.name) ? [member.name.text] : [])))
    .map((name) => `${SWIPER_EVENTS_PREFIX}${name}`);
  const elements = new Map<string, ElementFacts>();
  const fromSwiper = (declaration: ts.Declaration): boolean => !declaration.getSourceFile().fileName.includes('/typescript/lib/');
  for (const statement of file.statements) {
    if (
      !ts.isModuleDeclaration(statement) ||
      statement.name.getText(file) !== 'global' ||
      !statement.body ||
      !ts.isModuleBlock(statement.body)
    )
      continue;
    for (const map of statement.body.statements) {
      if (!ts.isInterfaceDeclaration(map) || map.name.text !== 'HTMLElementTagNameMap') continue;
      for (const member of map.members) {
        if (!ts.isPropertySignature(member) || !member.type || !member.name || !ts.isStringLiteral(member.name)) continue;
        const type = checker.getTypeFromTypeNode(member.type);
        const props = new Set<string>();
        for (const symbol of checker.getPropertiesOfType(type)) {
          const declaration = symbol.declarations?.[0];
          if (!declaration || !fromSwiper(declaration)) continue;
          if (ts.isMethodSignature(declaration)) continue;
          if (checker.getTypeOfSymbol(symbol).getCallSignatures().length > 0 && !(symbol.flags & ts.SymbolFlags.Optional)) continue;
          props.add(symbol.name);
        }
        const isContainer = type.getSymbol()?.name === 'SwiperContainer';
        elements.set(member.name.text, {
          props,
          attrs: new Set([...props].map(dashCase)),
          events: new Set(isContainer ? containerEvents : []),
          source: 'swiper/element/bundle (swiper-element.d.ts)',
        });
      }
    }
  }
  if (elements.size === 0) throw new Error("No elements in Swiper's HTMLElementTagNameMap");
  return elements;
}

/** The events of every HTML element, from TypeScript's DOM library (`HTMLElementEventMap`). */
function domEvents(program: ts.Program): Set<string> {
  const checker = program.getTypeChecker();
  const lib = program.getSourceFiles().find((file) => /[\\/]lib\.dom\.d\.ts$/.test(file.fileName));
  const map = lib?.statements.find(
    (node): node is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(node) && node.name.text === 'HTMLElementEventMap',
  );
  if (!map) throw new Error("TypeScript's DOM library is not in the program");
  return new Set(checker.getPropertiesOfType(checker.getTypeAtLocation(map.name)).map((symbol) => symbol.name));
}

/** The catalogue of every element the templates may hold; `swiperTypes` is the program's file of Swiper's element types. */
export function elementCatalogue(root: string, program: ts.Program, swiperTypes: string): ElementCatalogue {
  const registry = new DomElementSchemaRegistry();
  const custom = new Map([...ionicElements(root), ...stencilCollectionElements(root, 'ionicons'), ...swiperElements(program, swiperTypes)]);
  return {
    custom,
    domEvents: domEvents(program),
    isStandardElement: (tag) => !tag.includes('-') && registry.hasElement(tag, []),
    isDomProperty: (tag, prop) => registry.hasProperty(tag, registry.getMappedPropName(prop), []),
  };
}
