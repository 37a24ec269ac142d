// The check over a set of source files: one TypeScript program of them (with the project's
// compiler options), the element catalogue, and every component's template checked against it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { checkTemplate, type Finding } from './check.mts';
import { elementCatalogue } from './elements.mts';
import { AngularSources } from './sources.mts';

/** A finding with its line and column (both from 1). */
export interface PlacedFinding extends Finding {
  readonly line: number;
  readonly column: number;
}

interface ProjectResult {
  readonly findings: readonly PlacedFinding[];
  /** The templates checked. */
  readonly templates: number;
}

/** The project's compiler options (tsconfig.json). */
export function compilerOptions(root: string): ts.CompilerOptions {
  const path = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(path, ts.sys.readFile);
  if (config.error) throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return { ...parsed.options, noEmit: true };
}

/** Line and column (from 1) of an offset in a text. */
function placeOf(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset).split('\n');
  return { line: before.length, column: (before[before.length - 1]?.length ?? 0) + 1 };
}

/**
 * Checks the templates of every component in `files`. `host` serves the files (a test's
 * files that exist only in memory); by default they are read from the disk.
 */
export function checkProject(root: string, files: readonly string[], host?: ts.CompilerHost): ProjectResult {
  const options = compilerOptions(root);
  // Swiper's element types are read from the program, whether or not a source imports them.
  const swiper = ts.resolveModuleName('swiper/element/bundle', join(root, 'package.json'), options, ts.sys).resolvedModule
    ?.resolvedFileName;
  if (!swiper) throw new Error("Swiper's element types are not installed");
  const program = ts.createProgram({ rootNames: [...files, swiper], options, host });
  const readFile = host ? (path: string) => host.readFile(path) : undefined;
  const sources = new AngularSources(program, files, readFile);
  const catalogue = elementCatalogue(root, program, swiper);
  const components = sources.components();
  const findings: Finding[] = [...sources.problems];
  for (const component of components) findings.push(...checkTemplate(component.template, component.directives, catalogue));

  const texts = new Map<string, string>();
  const textOf = (file: string): string => {
    let text = texts.get(file);
    if (text === undefined) {
      text = program.getSourceFile(file)?.text ?? host?.readFile(file) ?? readFileSync(file, 'utf8');
      texts.set(file, text);
    }
    return text;
  };
  const seen = new Set<string>();
  const placed = findings
    .map((finding) => ({ ...finding, ...placeOf(textOf(finding.file), finding.offset) }))
    // A template shared by several components (a template constant) is reported once.
    .filter((finding) => {
      const key = `${finding.file}:${finding.offset}:${finding.message}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .sort((a, b) => a.file.localeCompare(b.file) || a.offset - b.offset);
  return { findings: placed, templates: components.length };
}
