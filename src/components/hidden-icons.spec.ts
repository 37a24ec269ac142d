import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The app's templates: its HTML files and the components written in TypeScript. */
function templateFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return templateFiles(path);
    return /\.(ts|html)$/.test(name) && !/\.spec\.ts$/.test(name) ? [path] : [];
  });
}

/** Every ion-icon tag that a template writes, with its file. */
const iconTags = (): Array<[string, string]> =>
  templateFiles('src').flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<ion-icon\b[^>]*>/g)].map((match): [string, string] => [file, match[0]]),
  );

describe('the icons of the templates', () => {
  it('are each hidden from screen readers: the button, card or line that holds one carries its name in words', () => {
    const tags = iconTags();
    // The funnel and the star are among them.
    expect(tags.map(([file]) => file)).toEqual(
      expect.arrayContaining([
        'src/components/filter-funnel/filter-funnel.component.ts',
        'src/components/save-star/save-star.component.ts',
      ]),
    );
    expect(tags.filter(([, tag]) => !/\saria-hidden="true"/.test(tag))).toEqual([]);
  });
});
