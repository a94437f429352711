/*
 * Publishes the host contract once into a temporary folder and checks what lands there. The tests
 * only read that shared output, so their order does not matter. One compares the schema files and
 * the README links with `SCHEMA_OF_TYPE`; the other compiles the declaration file with the
 * TypeScript compiler.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCHEMA_OF_TYPE } from '../hostbridge/contract/contractKinds';
import { DECLARATION_FILE, publishContract } from './publish-contract';

let folder = '';

beforeAll(() => {
  // `publishContract` deletes its output folder before writing, so it gets a child of the
  // temporary directory; the clean-up climbs back with `..` to remove both.
  folder = join(mkdtempSync(join(tmpdir(), 'vesk-contract-')), 'contract');
  publishContract(folder);
}, 60_000);

afterAll(() => rmSync(join(folder, '..'), { recursive: true, force: true }));

describe('published host contract', () => {
  it('holds one schema per contract type, each listed in its README', () => {
    const schemas = readdirSync(join(folder, 'schemas')).sort();
    expect(schemas).toEqual(Object.values(SCHEMA_OF_TYPE).map((name) => `${name}.schema.json`).sort());
    const readme = readFileSync(join(folder, 'README.md'), 'utf8');
    for (const file of schemas) expect(readme).toContain(`(schemas/${file})`);
  });

  it('declares every contract type in one file that compiles on its own', () => {
    const file = join(folder, DECLARATION_FILE);
    const program = ts.createProgram([file], { strict: true, noEmit: true, lib: ['lib.es5.d.ts'], types: [] });
    const problems = ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    expect(problems).toEqual([]);
    const declared = new Set<string>();
    program.getSourceFile(file)!.forEachChild((node) => {
      if ((ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) && node.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) declared.add(node.name.text);
    });
    for (const type of Object.keys(SCHEMA_OF_TYPE)) expect(declared).toContain(type);
  }, 60_000);
});
