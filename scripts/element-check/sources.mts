// The app's Angular declarations as the compiler sees them, read from the TypeScript sources
// (decorators, signal inputs and outputs) and from the packages' declaration files (the
// `ɵcmp`, `ɵdir` and `ɵmod` metadata that Angular's compiler writes into them): each
// component's template and the directives in its template's scope.
import { parseTemplate } from '@angular/compiler';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

/** A run of a template's text and where it stands in a file. */
interface Piece {
  readonly text: string;
  readonly file: string;
  /** The offset in `file` of the piece's first character. */
  readonly start: number;
  /** Whether every character of the piece stands where it stands in the file (no escapes). */
  readonly exact: boolean;
}

/** A text put together from pieces of files (a template literal, a call of a template function). */
export type PieceText = readonly Piece[];

/** The whole text of a piece text. */
export function joined(pieces: PieceText): string {
  return pieces.map((piece) => piece.text).join('');
}

/** Where an offset of a piece text stands: its file and the offset there. */
export function locate(pieces: PieceText, offset: number): { file: string; offset: number } {
  let at = 0;
  for (const piece of pieces) {
    if (offset < at + piece.text.length || piece === pieces[pieces.length - 1]) {
      return { file: piece.file, offset: piece.start + (piece.exact ? Math.min(offset - at, piece.text.length) : 0) };
    }
    at += piece.text.length;
  }
  return { file: '', offset: 0 };
}

/** A directive or component with what matching it against a template's elements needs. */
export interface DirectiveDecl {
  /** Unique: the declaring file and the class name. */
  readonly key: string;
  readonly name: string;
  readonly selector: string | null;
  readonly isComponent: boolean;
  /** Class property name to the name a template binds. */
  readonly inputs: ReadonlyMap<string, string>;
  readonly outputs: ReadonlyMap<string, string>;
  readonly exportAs: readonly string[] | null;
  /** A component's `<ng-content select>` selectors, into which its content children go. */
  readonly ngContentSelectors: readonly string[];
}

/** A component of the app's sources: its template and the directives its template may use. */
interface ComponentTemplate {
  readonly template: PieceText;
  readonly directives: readonly DirectiveDecl[];
}

/** Something in the sources that the check cannot read, so that it cannot vouch for the templates concerned. */
interface SourceProblem {
  readonly file: string;
  readonly offset: number;
  readonly message: string;
}

type AngularClass =
  | { kind: 'directive'; decl: DirectiveDecl; standalone: boolean; imports: ts.Expression | null; template: PieceText | null }
  | {
      kind: 'module';
      declarations: readonly ts.ClassDeclaration[];
      imports: readonly ts.ClassDeclaration[];
      exports: readonly ts.ClassDeclaration[];
    }
  | { kind: 'pipe' }
  | { kind: 'other' };

/** Reads the app's components from a TypeScript program of its sources. */
export class AngularSources {
  readonly problems: SourceProblem[] = [];
  private readonly checker: ts.TypeChecker;
  private readonly classes = new Map<ts.ClassDeclaration, AngularClass>();
  private readonly exported = new Map<ts.ClassDeclaration, ReadonlySet<ts.ClassDeclaration>>();

  constructor(
    private readonly program: ts.Program,
    /** The files of the app, whose components are read (the others are the packages'). */
    private readonly appFiles: readonly string[],
    /** Reads a template file. */
    private readonly readFile: (path: string) => string | undefined = (path) => readFileSync(path, 'utf8'),
  ) {
    this.checker = program.getTypeChecker();
  }

  /** Every component of the app's files that has a template, with its template's scope. */
  components(): ComponentTemplate[] {
    const declaredIn = new Map<ts.ClassDeclaration, ts.ClassDeclaration>();
    const appClasses = this.appFiles.flatMap((file) => {
      const source = this.program.getSourceFile(file);
      if (!source) throw new Error(`${file} is not in the program`);
      return classesOf(source);
    });
    for (const node of appClasses) {
      const info = this.info(node);
      if (info.kind !== 'module') continue;
      for (const declared of info.declarations) if (!declaredIn.has(declared)) declaredIn.set(declared, node);
    }
    const found: ComponentTemplate[] = [];
    for (const node of appClasses) {
      const info = this.info(node);
      if (info.kind !== 'directive' || !info.decl.isComponent) continue;
      const template = info.template;
      if (!template) continue;
      let scope: Set<ts.ClassDeclaration>;
      if (info.standalone) {
        scope = new Set([node, ...this.refs(info.imports).flatMap((ref) => [...this.importScope(ref)])]);
      } else {
        const module = declaredIn.get(node);
        if (!module) {
          this.problem(node, `${info.decl.name} is not standalone and no NgModule of the app declares it`);
          continue;
        }
        const moduleInfo = this.info(module);
        if (moduleInfo.kind !== 'module') continue;
        scope = new Set([...moduleInfo.declarations, ...moduleInfo.imports.flatMap((ref) => [...this.importScope(ref)])]);
      }
      const directives = [...scope].flatMap((ref) => {
        const dir = this.info(ref);
        return dir.kind === 'directive' ? [dir.decl] : [];
      });
      found.push({ template, directives });
    }
    return found;
  }

  private problem(node: ts.Node, message: string): void {
    this.problems.push({ file: node.getSourceFile().fileName, offset: node.getStart(), message });
  }

  /** What an import of a scope brings: a standalone directive itself, a module the directives it exports. */
  private importScope(ref: ts.ClassDeclaration): ReadonlySet<ts.ClassDeclaration> {
    const info = this.info(ref);
    if (info.kind === 'directive') return new Set([ref]);
    if (info.kind === 'module') return this.exportScope(ref);
    return new Set();
  }

  /** The directives a module exports, those of the modules it re-exports too. */
  private exportScope(module: ts.ClassDeclaration): ReadonlySet<ts.ClassDeclaration> {
    const known = this.exported.get(module);
    if (known) return known;
    const scope = new Set<ts.ClassDeclaration>();
    this.exported.set(module, scope);
    const info = this.info(module);
    if (info.kind === 'module') {
      for (const ref of info.exports) for (const dir of this.importScope(ref)) scope.add(dir);
    }
    return scope;
  }

  /** The Angular metadata of a class, from its decorator (the app's sources) or its static `ɵ` fields (a package's declarations). */
  private info(node: ts.ClassDeclaration): AngularClass {
    const known = this.classes.get(node);
    if (known) return known;
    this.classes.set(node, { kind: 'other' });
    const info = node.getSourceFile().isDeclarationFile ? this.declaredInfo(node) : this.sourceInfo(node);
    this.classes.set(node, info);
    return info;
  }

  private sourceInfo(node: ts.ClassDeclaration): AngularClass {
    for (const decorator of ts.getDecorators(node) ?? []) {
      const call = decorator.expression;
      if (!ts.isCallExpression(call) || !this.fromAngular(call.expression)) continue;
      const kind = ts.isIdentifier(call.expression) ? this.importedName(call.expression) : '';
      const meta = call.arguments[0] && ts.isObjectLiteralExpression(call.arguments[0]) ? call.arguments[0] : undefined;
      const field = (name: string): ts.Expression | null => {
        const prop = meta?.properties.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && propertyName(p.name) === name);
        return prop?.initializer ?? null;
      };
      if (kind === 'NgModule') {
        return {
          kind: 'module',
          declarations: this.refs(field('declarations')),
          imports: this.refs(field('imports')),
          exports: this.refs(field('exports')),
        };
      }
      if (kind === 'Pipe') return { kind: 'pipe' };
      if (kind !== 'Component' && kind !== 'Directive') continue;
      const selectorExpr = field('selector');
      const selector = selectorExpr ? this.text(selectorExpr) : null;
      if (selectorExpr && !selector) this.problem(selectorExpr, 'The selector is not a text known at compile time');
      const standaloneExpr = field('standalone');
      const { inputs, outputs } = this.bindingsOf(node, field('inputs'), field('outputs'));
      const exportAs = field('exportAs');
      const exportText = exportAs ? this.text(exportAs) : null;
      const template = kind === 'Component' ? this.templateOf(node) : null;
      return {
        kind: 'directive',
        standalone: standaloneExpr?.kind !== ts.SyntaxKind.FalseKeyword,
        imports: field('imports'),
        template,
        decl: {
          key: `${node.getSourceFile().fileName}#${node.name?.text ?? ''}`,
          name: node.name?.text ?? '(anonymous)',
          selector: selector ? joined(selector) : null,
          isComponent: kind === 'Component',
          inputs,
          outputs,
          exportAs: exportText
            ? joined(exportText)
                .split(',')
                .map((name) => name.trim())
            : null,
          ngContentSelectors: template ? parseTemplate(joined(template), 'template').ngContentSelectors : [],
        },
      };
    }
    return { kind: 'other' };
  }

  /** A package's class as its declaration file describes it to Angular's compiler. */
  private declaredInfo(node: ts.ClassDeclaration): AngularClass {
    for (const member of node.members) {
      if (!ts.isPropertyDeclaration(member) || !member.type || !ts.isTypeReferenceNode(member.type)) continue;
      const name = propertyName(member.name);
      const args = member.type.typeArguments ?? [];
      if (name === 'ɵmod') {
        return { kind: 'module', declarations: this.typeRefs(args[1]), imports: this.typeRefs(args[2]), exports: this.typeRefs(args[3]) };
      }
      if (name === 'ɵpipe') return { kind: 'pipe' };
      if (name !== 'ɵcmp' && name !== 'ɵdir') continue;
      const inputs = new Map<string, string>();
      const outputs = new Map<string, string>();
      this.inherit(node, inputs, outputs);
      for (const [field, binding] of declaredMapping(args[3])) inputs.set(field, binding);
      for (const [field, binding] of declaredMapping(args[4])) outputs.set(field, binding);
      const exportAs = args[2] && ts.isTupleTypeNode(args[2]) ? args[2].elements.flatMap((e) => literalTypeText(e) ?? []) : null;
      return {
        kind: 'directive',
        standalone:
          args[7]?.kind === ts.SyntaxKind.LiteralType && (args[7] as ts.LiteralTypeNode).literal.kind === ts.SyntaxKind.TrueKeyword,
        imports: null,
        template: null,
        decl: {
          key: `${node.getSourceFile().fileName}#${node.name?.text ?? ''}`,
          name: node.name?.text ?? '(anonymous)',
          selector: args[1] ? literalTypeText(args[1]) : null,
          isComponent: name === 'ɵcmp',
          inputs,
          outputs,
          exportAs,
          ngContentSelectors: args[6] && ts.isTupleTypeNode(args[6]) ? args[6].elements.flatMap((e) => literalTypeText(e) ?? []) : [],
        },
      };
    }
    return { kind: 'other' };
  }

  /** The inputs and outputs a class takes from the classes it extends. */
  private inherit(node: ts.ClassDeclaration, inputs: Map<string, string>, outputs: Map<string, string>): void {
    const base = node.heritageClauses?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
    if (!base) return;
    const baseClass = this.classOf(base.expression);
    if (!baseClass) return;
    const info = this.info(baseClass);
    if (info.kind === 'directive') {
      for (const [field, binding] of info.decl.inputs) inputs.set(field, binding);
      for (const [field, binding] of info.decl.outputs) outputs.set(field, binding);
    } else {
      // A plain base class (no decorator) may still hold signal inputs of the directive that extends it.
      this.inherit(baseClass, inputs, outputs);
      if (!baseClass.getSourceFile().isDeclarationFile) this.memberBindings(baseClass, inputs, outputs);
    }
  }

  /** A source class's inputs and outputs: inherited, then its decorator's lists, then its members. */
  private bindingsOf(node: ts.ClassDeclaration, inputsField: ts.Expression | null, outputsField: ts.Expression | null) {
    const inputs = new Map<string, string>();
    const outputs = new Map<string, string>();
    this.inherit(node, inputs, outputs);
    this.listed(inputsField, inputs);
    this.listed(outputsField, outputs);
    this.memberBindings(node, inputs, outputs);
    return { inputs, outputs };
  }

  /** `inputs: ['a', 'b: alias', { name: 'c', alias: 'd' }]` of a decorator. */
  private listed(field: ts.Expression | null, into: Map<string, string>): void {
    if (!field) return;
    if (!ts.isArrayLiteralExpression(field)) {
      this.problem(field, 'The list of inputs or outputs is not an array literal');
      return;
    }
    for (const element of field.elements) {
      if (ts.isObjectLiteralExpression(element)) {
        const name = objectText(element, 'name');
        if (name) into.set(name, objectText(element, 'alias') ?? name);
        continue;
      }
      const text = this.text(element);
      if (!text) {
        this.problem(element, 'An input or output is not a text known at compile time');
        continue;
      }
      const [field, alias] = joined(text)
        .split(':')
        .map((part) => part.trim());
      if (field) into.set(field, alias || field);
    }
  }

  /** Members declared as `input()`, `input.required()`, `model()`, `output()`, `outputFromObservable()`, or with `@Input()` / `@Output()`. */
  private memberBindings(node: ts.ClassDeclaration, inputs: Map<string, string>, outputs: Map<string, string>): void {
    for (const member of node.members) {
      if (!(ts.isPropertyDeclaration(member) || ts.isSetAccessorDeclaration(member) || ts.isGetAccessorDeclaration(member)) || !member.name)
        continue;
      const field = propertyName(member.name);
      if (!field) continue;
      for (const decorator of ts.getDecorators(member) ?? []) {
        const call = decorator.expression;
        if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression) || !this.fromAngular(call.expression)) continue;
        const kind = this.importedName(call.expression);
        if (kind !== 'Input' && kind !== 'Output') continue;
        const arg = call.arguments[0];
        const alias =
          arg && ts.isStringLiteralLike(arg) ? arg.text : arg && ts.isObjectLiteralExpression(arg) ? objectText(arg, 'alias') : undefined;
        (kind === 'Input' ? inputs : outputs).set(field, alias ?? field);
      }
      if (!ts.isPropertyDeclaration(member) || !member.initializer || !ts.isCallExpression(member.initializer)) continue;
      const call = member.initializer;
      const callee = call.expression;
      const head = ts.isPropertyAccessExpression(callee) && callee.name.text === 'required' ? callee.expression : callee;
      if (!ts.isIdentifier(head) || !this.fromAngular(head)) continue;
      const fn = this.importedName(head);
      const options = [...call.arguments].reverse().find(ts.isObjectLiteralExpression);
      const alias = (options && objectText(options, 'alias')) ?? field;
      if (fn === 'input') inputs.set(field, alias);
      else if (fn === 'output' || fn === 'outputFromObservable') outputs.set(field, alias);
      else if (fn === 'model') {
        inputs.set(field, alias);
        outputs.set(`${field}Change`, `${alias}Change`);
      }
    }
  }

  /** The template of a component: its `templateUrl` file or its `template` text. */
  private templateOf(node: ts.ClassDeclaration): PieceText | null {
    for (const decorator of ts.getDecorators(node) ?? []) {
      const call = decorator.expression;
      if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression) || this.importedName(call.expression) !== 'Component') continue;
      const meta = call.arguments[0];
      if (!meta || !ts.isObjectLiteralExpression(meta)) return null;
      for (const prop of meta.properties) {
        if (!ts.isPropertyAssignment(prop)) continue;
        const name = propertyName(prop.name);
        if (name === 'template') {
          const text = this.text(prop.initializer);
          if (!text) this.problem(prop.initializer, 'The template is not a text known at compile time');
          return text;
        }
        if (name === 'templateUrl') {
          const url = this.text(prop.initializer);
          if (!url) {
            this.problem(prop.initializer, 'The template address is not a text known at compile time');
            return null;
          }
          const file = resolve(dirname(node.getSourceFile().fileName), joined(url));
          const text = this.readFile(file);
          if (text === undefined) this.problem(prop.initializer, `No template file ${file}`);
          return text === undefined ? null : [{ text, file, start: 0, exact: true }];
        }
      }
    }
    return null;
  }

  /**
   * A text known at compile time, as Angular's compiler works it out: literals, template
   * literals, `+`, constants, and calls of functions that return one (a template put together
   * by a function), each run of it located in its file.
   */
  text(expr: ts.Expression, env: ReadonlyMap<ts.Symbol, PieceText> = new Map(), depth = 0): PieceText | null {
    if (depth > 20) return null;
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isSatisfiesExpression(expr))
      return this.text(expr.expression, env, depth + 1);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [literalPiece(expr)];
    if (ts.isTemplateExpression(expr)) {
      const pieces: Piece[] = [literalPiece(expr.head)];
      for (const span of expr.templateSpans) {
        const inner = this.text(span.expression, env, depth + 1);
        if (!inner) return null;
        pieces.push(...inner, literalPiece(span.literal));
      }
      return pieces;
    }
    if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = this.text(expr.left, env, depth + 1);
      const right = left && this.text(expr.right, env, depth + 1);
      return left && right ? [...left, ...right] : null;
    }
    if (ts.isIdentifier(expr)) {
      const symbol = this.checker.getSymbolAtLocation(expr);
      const bound = symbol && env.get(symbol);
      if (bound) return bound;
      const declaration = this.declarationOf(expr);
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer && isConst(declaration)) {
        return this.text(declaration.initializer, new Map(), depth + 1);
      }
      return null;
    }
    if (ts.isCallExpression(expr)) {
      const declaration = this.declarationOf(expr.expression);
      const fn =
        declaration && ts.isVariableDeclaration(declaration) && declaration.initializer && ts.isArrowFunction(declaration.initializer)
          ? declaration.initializer
          : declaration;
      if (!fn || !(ts.isFunctionDeclaration(fn) || ts.isArrowFunction(fn)) || !fn.body) return null;
      const returned = ts.isBlock(fn.body)
        ? fn.body.statements.length === 1 && ts.isReturnStatement(fn.body.statements[0])
          ? fn.body.statements[0].expression
          : undefined
        : fn.body;
      if (!returned) return null;
      const bindings = new Map<ts.Symbol, PieceText>();
      for (const [i, param] of fn.parameters.entries()) {
        const arg = expr.arguments[i];
        const paramSymbol = ts.isIdentifier(param.name) ? this.checker.getSymbolAtLocation(param.name) : undefined;
        const value = arg && this.text(arg, env, depth + 1);
        if (!paramSymbol || !value) return null;
        bindings.set(paramSymbol, value);
      }
      return this.text(returned, bindings, depth + 1);
    }
    return null;
  }

  /** The declaration an identifier or property access names, through imports and re-exports. */
  private declarationOf(expr: ts.Expression): ts.Declaration | undefined {
    let symbol = this.checker.getSymbolAtLocation(expr);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }

  private classOf(expr: ts.Expression): ts.ClassDeclaration | undefined {
    const declaration = this.declarationOf(expr);
    return declaration && ts.isClassDeclaration(declaration) ? declaration : undefined;
  }

  /** The name an identifier has in the package it is imported from (`Component`, `input`). */
  private importedName(expr: ts.Identifier): string {
    const declaration = this.declarationOf(expr);
    return declaration && 'name' in declaration && declaration.name && ts.isIdentifier(declaration.name as ts.Node)
      ? (declaration.name as ts.Identifier).text
      : expr.text;
  }

  /** Whether an identifier names something of Angular's own packages. */
  private fromAngular(expr: ts.Expression): boolean {
    const declaration = this.declarationOf(expr);
    return !!declaration && /[\\/]node_modules[\\/]@angular[\\/]/.test(declaration.getSourceFile().fileName);
  }

  /** The classes an `imports`, `declarations` or `exports` field lists, through arrays, spreads and constants. */
  private refs(expr: ts.Expression | null, depth = 0): ts.ClassDeclaration[] {
    if (!expr || depth > 20) return [];
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isSatisfiesExpression(expr))
      return this.refs(expr.expression, depth + 1);
    if (ts.isArrayLiteralExpression(expr)) {
      return expr.elements.flatMap((element) => this.refs(ts.isSpreadElement(element) ? element.expression : element, depth + 1));
    }
    if (ts.isCallExpression(expr) && ts.isIdentifier(expr.expression) && expr.expression.text === 'forwardRef') {
      const arrow = expr.arguments[0];
      if (arrow && ts.isArrowFunction(arrow) && !ts.isBlock(arrow.body)) return this.refs(arrow.body, depth + 1);
    }
    if (ts.isCallExpression(expr)) {
      // `RouterModule.forRoot(...)`: a module with providers, whose module is its type's argument.
      const type = this.checker.getTypeAtLocation(expr);
      if (type.getSymbol()?.name === 'ModuleWithProviders' && type.flags & ts.TypeFlags.Object) {
        const [module] = this.checker.getTypeArguments(type as ts.TypeReference);
        const declaration = module?.getSymbol()?.valueDeclaration ?? module?.getSymbol()?.declarations?.[0];
        if (declaration && ts.isClassDeclaration(declaration)) return [declaration];
      }
    }
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      const declaration = this.declarationOf(expr);
      if (declaration && ts.isClassDeclaration(declaration)) return [declaration];
      if (declaration && ts.isVariableDeclaration(declaration)) {
        if (declaration.initializer) return this.refs(declaration.initializer, depth + 1);
        if (declaration.type) return this.typeRefs(declaration.type);
      }
    }
    this.problem(expr, 'An entry of imports, declarations or exports that the check cannot follow to its classes');
    return [];
  }

  /** The classes of a declaration file's tuple of `typeof X`. */
  private typeRefs(node: ts.TypeNode | undefined): ts.ClassDeclaration[] {
    if (!node) return [];
    if (ts.isTypeOperatorNode(node)) return this.typeRefs(node.type);
    if (!ts.isTupleTypeNode(node)) return [];
    return node.elements.flatMap((element) => {
      const declaration = ts.isTypeQueryNode(element) ? this.entityDeclaration(element.exprName) : undefined;
      return declaration && ts.isClassDeclaration(declaration) ? [declaration] : [];
    });
  }

  private entityDeclaration(name: ts.EntityName): ts.Declaration | undefined {
    let symbol = this.checker.getSymbolAtLocation(name);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }
}

/** The classes declared at the top of a file. */
function classesOf(source: ts.SourceFile): ts.ClassDeclaration[] {
  return source.statements.filter(ts.isClassDeclaration);
}

function isConst(declaration: ts.VariableDeclaration): boolean {
  return ts.isVariableDeclarationList(declaration.parent) && (declaration.parent.flags & ts.NodeFlags.Const) !== 0;
}

function propertyName(name: ts.PropertyName): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteralLike(name) || ts.isPrivateIdentifier(name) ? name.text : undefined;
}

function objectText(object: ts.ObjectLiteralExpression, name: string): string | undefined {
  const prop = object.properties.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && propertyName(p.name) === name);
  return prop && ts.isStringLiteralLike(prop.initializer) ? prop.initializer.text : undefined;
}

/** The text of a literal (or of a template literal's head, middle or tail) and where it stands. */
function literalPiece(node: ts.StringLiteral | ts.NoSubstitutionTemplateLiteral | ts.TemplateLiteralLikeNode): Piece {
  const source = node.getSourceFile();
  const start = node.getStart() + 1;
  const closing = ts.isTemplateHead(node) || ts.isTemplateMiddle(node) ? 2 : 1;
  const raw = source.text.slice(start, node.getEnd() - closing);
  return { text: node.text, file: source.fileName, start, exact: raw === node.text };
}

/** A literal type's text (`"ion-card"`), or null for `never`. */
function literalTypeText(node: ts.TypeNode): string | null {
  return ts.isLiteralTypeNode(node) && ts.isStringLiteral(node.literal) ? node.literal.text : null;
}

/** `{ "field": { "alias": "name"; ... }; "other": "name"; }` of a declaration file: field to bound name. */
function declaredMapping(node: ts.TypeNode | undefined): Array<[string, string]> {
  if (!node || !ts.isTypeLiteralNode(node)) return [];
  return node.members.flatMap((member): Array<[string, string]> => {
    if (!ts.isPropertySignature(member) || !member.type) return [];
    const field = propertyName(member.name);
    if (!field) return [];
    const direct = literalTypeText(member.type);
    if (direct) return [[field, direct]];
    if (ts.isTypeLiteralNode(member.type)) {
      const alias = member.type.members.find(
        (m): m is ts.PropertySignature => ts.isPropertySignature(m) && propertyName(m.name) === 'alias',
      );
      const text = alias?.type ? literalTypeText(alias.type) : null;
      if (text) return [[field, text]];
    }
    return [];
  });
}
